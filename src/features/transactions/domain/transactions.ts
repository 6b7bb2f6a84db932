import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** One payment of the student, as the server lists it. */
export const studentTransactionSchema = record({
  StudentID: z.int(),
  PaymentDetailsID: z.int(),
  PaymentID: z.int(),
  AmountTypeID: z.int(),
  IsSystemTypeMethod: z.boolean(),
  IsBank: z.boolean(),
  IsCash: z.boolean(),
  IsTransfer: z.boolean(),
  IsCheque: z.boolean(),
  PaymentDate: z.string(),
  Amount: z.string(),
  PaymentStatus: z.string(),
  PaymentMethod: z.string(),
});
export type StudentTransaction = RecordOf<typeof studentTransactionSchema>;
export const studentTransactionsSchema = z.array(studentTransactionSchema);

/** The payment methods the list may be narrowed to, each the exact "PaymentMethod" it keeps. */
export const PAYMENT_METHODS = ['Cash', 'Bank', 'Transfer', 'Cheque'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** Whether a card shows under the chosen method (every card while none is chosen). */
export function shownUnder(method: PaymentMethod | null, transaction: StudentTransaction): boolean {
  return method === null || transaction.PaymentMethod === method;
}
