/** A payment as the server lists it, key for key in its order: a cash one. */
export const cashTransactionJson = {
  StudentID: 20231045,
  PaymentDetailsID: 501,
  PaymentID: 9001,
  AmountTypeID: 1,
  IsSystemTypeMethod: false,
  IsBank: false,
  IsCash: true,
  IsTransfer: false,
  IsCheque: false,
  PaymentDate: '9/28/2026',
  Amount: '1500.0',
  PaymentStatus: 'Approved',
  PaymentMethod: 'Cash',
} as const;

type Flag = 'IsCash' | 'IsBank' | 'IsTransfer' | 'IsCheque' | 'IsSystemTypeMethod';

/** A payment with the given flags set and the other three (or four) clear. */
export function transactionJson(
  flags: readonly Flag[],
  changes: Partial<Record<keyof typeof cashTransactionJson, unknown>> = {},
) {
  return {
    ...cashTransactionJson,
    IsCash: flags.includes('IsCash'),
    IsBank: flags.includes('IsBank'),
    IsTransfer: flags.includes('IsTransfer'),
    IsCheque: flags.includes('IsCheque'),
    IsSystemTypeMethod: flags.includes('IsSystemTypeMethod'),
    ...changes,
  };
}

const common = {
  StudentID: 20231045,
  PaymentDetailsID: 501,
  PaymentID: 9001,
  AmountTypeID: 1,
  ReceiptNumber: 'CR-2026-00871',
};

/** One details record of each kind, key for key in the server's order. */
export const detailsJson = {
  cash: { ...common, SafeBoxNameEN: 'Main Campus Safe Box' },
  bank: {
    ...common,
    Bank: 'Quorvel National Bank',
    BankBranch: 'University Avenue',
    Bank_DepositDate: '8/13/2026',
  },
  transfer: { ...common, SwifCode: 'QNBKQVXX', TransferDate: '7/1/2026' },
  cheque: {
    ...common,
    Cheque_Bank: 'Harbour Savings Bank',
    Cheque_BankBranch: 'Old Town',
    Cheque_DepositDate: '6/20/2026',
    ChequeNo: 330127,
    DueDate: '7/20/2026',
  },
  system: { ...common, AmountTypeName: 'Scholarship Discount' },
} as const;
