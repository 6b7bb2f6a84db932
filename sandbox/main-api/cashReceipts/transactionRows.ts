import type { SeedPaymentDetail, SeedTransaction } from './transactionSeed';

/** The server's payment row, key for key in its order; the kind sets one flag. */
export const transactionRow = (transaction: SeedTransaction) => ({
  StudentID: transaction.studentId,
  PaymentDetailsID: transaction.paymentDetailsId,
  PaymentID: transaction.paymentId,
  AmountTypeID: transaction.amountTypeId,
  IsSystemTypeMethod: transaction.kind === 'system',
  IsBank: transaction.kind === 'bank',
  IsCash: transaction.kind === 'cash',
  IsTransfer: transaction.kind === 'transfer',
  IsCheque: transaction.kind === 'cheque',
  PaymentDate: transaction.paymentDate,
  Amount: transaction.amount,
  PaymentStatus: transaction.status,
  PaymentMethod: transaction.method,
});

/** A details row: the five common keys, then its kind's, in the server's order. */
export function paymentDetailRow(detail: SeedPaymentDetail) {
  const common = {
    StudentID: detail.studentId,
    PaymentDetailsID: detail.paymentDetailsId,
    PaymentID: detail.paymentId,
    AmountTypeID: detail.amountTypeId,
    ReceiptNumber: detail.receiptNumber,
  };
  switch (detail.kind) {
    case 'cash':
      return { ...common, SafeBoxNameEN: detail.safeBox };
    case 'bank':
      return {
        ...common,
        Bank: detail.bank,
        BankBranch: detail.branch,
        Bank_DepositDate: detail.depositDate,
      };
    case 'transfer':
      // The server spells it so.
      return { ...common, SwifCode: detail.swiftCode, TransferDate: detail.transferDate };
    case 'cheque':
      return {
        ...common,
        Cheque_Bank: detail.bank,
        Cheque_BankBranch: detail.branch,
        Cheque_DepositDate: detail.depositDate,
        ChequeNo: detail.chequeNo,
        DueDate: detail.dueDate,
      };
    case 'system':
      return { ...common, AmountTypeName: detail.amountTypeName };
  }
}
