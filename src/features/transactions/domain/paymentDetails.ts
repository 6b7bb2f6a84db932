import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';
import type { StudentTransaction } from './transactions';

/** The five fields every details record begins with. */
const common = {
  StudentID: z.int(),
  PaymentDetailsID: z.int(),
  PaymentID: z.int(),
  AmountTypeID: z.int(),
  ReceiptNumber: z.string(),
};

export const cashPaymentDetailsSchema = record({ ...common, SafeBoxNameEN: z.string() });
export const bankPaymentDetailsSchema = record({
  ...common,
  Bank: z.string(),
  BankBranch: z.string(),
  Bank_DepositDate: z.string(),
});
export const transferPaymentDetailsSchema = record({
  ...common,
  // The server spells it so.
  SwifCode: z.string(),
  TransferDate: z.string(),
});
export const chequePaymentDetailsSchema = record({
  ...common,
  Cheque_Bank: z.string(),
  Cheque_BankBranch: z.string(),
  // Read, not shown.
  Cheque_DepositDate: z.string(),
  ChequeNo: z.int(),
  DueDate: z.string(),
});
export const systemPaymentDetailsSchema = record({ ...common, AmountTypeName: z.string() });

export type CashPaymentDetails = RecordOf<typeof cashPaymentDetailsSchema>;
export type BankPaymentDetails = RecordOf<typeof bankPaymentDetailsSchema>;
export type TransferPaymentDetails = RecordOf<typeof transferPaymentDetailsSchema>;
export type ChequePaymentDetails = RecordOf<typeof chequePaymentDetailsSchema>;
export type SystemPaymentDetails = RecordOf<typeof systemPaymentDetailsSchema>;

/** The five kinds of payment. */
export type PaymentKind = 'cash' | 'bank' | 'transfer' | 'cheque' | 'system';

/** The details of one payment: the records of the reply, all of the kind asked for. */
export type PaymentDetails =
  | { readonly kind: 'cash'; readonly records: readonly CashPaymentDetails[] }
  | { readonly kind: 'bank'; readonly records: readonly BankPaymentDetails[] }
  | { readonly kind: 'transfer'; readonly records: readonly TransferPaymentDetails[] }
  | { readonly kind: 'cheque'; readonly records: readonly ChequePaymentDetails[] }
  | { readonly kind: 'system'; readonly records: readonly SystemPaymentDetails[] };

/** A details reply read as a list of `kind`'s records. */
function detailsOfKind<K extends PaymentKind, T>(kind: K, schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(schema),
    z.transform((records) => ({ kind, records })),
  );
}

/** How a details reply is read, by the kind asked for. */
export const paymentDetailsSchemas: Readonly<Record<PaymentKind, z.ZodMiniType<PaymentDetails>>> = {
  cash: detailsOfKind('cash', cashPaymentDetailsSchema),
  bank: detailsOfKind('bank', bankPaymentDetailsSchema),
  transfer: detailsOfKind('transfer', transferPaymentDetailsSchema),
  cheque: detailsOfKind('cheque', chequePaymentDetailsSchema),
  system: detailsOfKind('system', systemPaymentDetailsSchema),
};

/** What the details of one payment are asked with; the screen sets exactly one flag. */
export class PaymentDetailsParams {
  constructor(
    readonly studentId: number,
    readonly paymentDetailsId: number,
    readonly isCash: boolean,
    readonly isBank: boolean,
    readonly isTransfer: boolean,
    readonly isCheque: boolean,
    readonly isSystemTypeMethod: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: PaymentDetailsParams): boolean {
    return (
      other.studentId === this.studentId &&
      other.paymentDetailsId === this.paymentDetailsId &&
      other.isCash === this.isCash &&
      other.isBank === this.isBank &&
      other.isTransfer === this.isTransfer &&
      other.isCheque === this.isCheque &&
      other.isSystemTypeMethod === this.isSystemTypeMethod
    );
  }
}

/**
 * The kind of a payment: its first flag that is true, in the order cash, bank, transfer,
 * cheque, system; null when none is.
 */
export function paymentKindOf(transaction: StudentTransaction): PaymentKind | null {
  if (transaction.IsCash) return 'cash';
  if (transaction.IsBank) return 'bank';
  if (transaction.IsTransfer) return 'transfer';
  if (transaction.IsCheque) return 'cheque';
  if (transaction.IsSystemTypeMethod) return 'system';
  return null;
}

/** The request for a payment's details: its own kind's flag true, the four others false. */
export function detailsParamsFor(
  studentId: number,
  transaction: StudentTransaction,
): PaymentDetailsParams | null {
  const kind = paymentKindOf(transaction);
  if (kind === null) return null;
  return new PaymentDetailsParams(
    studentId,
    transaction.PaymentDetailsID,
    kind === 'cash',
    kind === 'bank',
    kind === 'transfer',
    kind === 'cheque',
    kind === 'system',
  );
}

/**
 * How a reply is read, by the flags asked with, tested in the order cash, cheque, bank,
 * transfer; anything else (the system flag, or none) as system records.
 */
export function readKindOf(params: PaymentDetailsParams): PaymentKind {
  if (params.isCash) return 'cash';
  if (params.isCheque) return 'cheque';
  if (params.isBank) return 'bank';
  if (params.isTransfer) return 'transfer';
  return 'system';
}
