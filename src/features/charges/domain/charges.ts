import * as z from 'zod/mini';
import { dayOf, monthDayYearText, readMonthDayYear } from '@/core/data/monthDayYear';
import { anyJson, record, type RecordOf } from '@/core/data/records';

/**
 * One debit or credit charge. Its due date is read while the reply is read: a "DueDate" that
 * does not begin with a month/day/year date fails the reply.
 */
export const chargeSchema = record({
  PaymentSerial: z.int(),
  StudentID: z.int(),
  /** The key of the charge's installments. */
  Payment_InstallmentID: z.int(),
  ChargeName: z.string(),
  Value: z.string(),
  DueDate: monthDayYearText,
  ChargeStatus: z.string(),
  /** Kept as it came, shown nowhere. */
  Semester: anyJson,
});
export type Charge = RecordOf<typeof chargeSchema>;
export const chargesSchema = z.array(chargeSchema);

/** One installment of a debit charge; every text is shown as it came. */
export const chargeInstallmentSchema = record({
  PaymentSerial: z.int(),
  StudentID: z.int(),
  Payment_InstallmentID: z.int(),
  ValueToPay: z.string(),
  PaymentPlan: z.string(),
  Remain: z.string(),
  PaymentStatus: z.string(),
  LastDueDate: z.string(),
});
export type ChargeInstallment = RecordOf<typeof chargeInstallmentSchema>;
export const chargeInstallmentsSchema = z.array(chargeInstallmentSchema);

/** The installments of one debit charge of a student. */
export class InstallmentParams {
  constructor(
    readonly studentId: number,
    /** The charge's "Payment_InstallmentID". */
    readonly paymentInstallmentId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: InstallmentParams): boolean {
    return (
      other.studentId === this.studentId && other.paymentInstallmentId === this.paymentInstallmentId
    );
  }
}

/** The charges by their due dates, the latest first; the list given is left as it is. */
export function latestFirst(charges: readonly Charge[]): Charge[] {
  return [...charges].sort((a, b) => dayOf(b.DueDate) - dayOf(a.DueDate));
}

/** Whether a charge shows under the chosen year: every charge when no year is chosen. */
export function isDueIn(charge: Charge, year: string): boolean {
  return year === '' || String(readMonthDayYear(charge.DueDate)?.getFullYear()) === year;
}
