import * as z from 'zod/mini';
import { dayOf, monthDayYearText } from '@/core/data/monthDayYear';
import { record, type RecordOf } from '@/core/data/records';

/**
 * One movement of the student's financial history. Its due date is read while the reply is
 * read: a "DueDate" that is not a month/day/year date fails the reply.
 */
export const financialHistoryItemSchema = record({
  PaymentType: z.string(),
  CreditOrDebit: z.string(),
  Amount: z.string(),
  DueDate: monthDayYearText,
  PaymentDate: z.string(),
  ChargeStatus: z.string(),
  Notes: z.string(),
  StudentCode: z.string(),
  StudentID: z.int(),
});
export type FinancialHistoryItem = RecordOf<typeof financialHistoryItemSchema>;
export const financialHistorySchema = z.array(financialHistoryItemSchema);

/** What the history shows: "0" the debits, "1" the credits, "" all. */
export type CreditOrDebit = '0' | '1' | '';

/** The movements of one calendar year, of one kind or all. */
export class FinancialHistoryParams {
  constructor(
    readonly studentId: number,
    /** "01-01-" and the year. */
    readonly dateFrom: string,
    /** "12-31-" and the year. */
    readonly dateTo: string,
    readonly creditOrDebit: CreditOrDebit,
  ) {
    Object.freeze(this);
  }

  /** The whole of `year` (its decimal text). */
  static ofYear(studentId: number, year: string, creditOrDebit: CreditOrDebit) {
    return new FinancialHistoryParams(studentId, `01-01-${year}`, `12-31-${year}`, creditOrDebit);
  }

  equals(other: FinancialHistoryParams): boolean {
    return (
      other.studentId === this.studentId &&
      other.dateFrom === this.dateFrom &&
      other.dateTo === this.dateTo &&
      other.creditOrDebit === this.creditOrDebit
    );
  }
}

/** The movements by their due dates, the latest first; the list given is left as it is. */
export function latestFirst(items: readonly FinancialHistoryItem[]): FinancialHistoryItem[] {
  return [...items].sort((a, b) => dayOf(b.DueDate) - dayOf(a.DueDate));
}

/** The green badge is for "Credit" exactly; anything else gets the yellow one. */
export const isCredit = (item: FinancialHistoryItem) => item.CreditOrDebit === 'Credit';
