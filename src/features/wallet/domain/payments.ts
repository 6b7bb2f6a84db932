import { format, isValid, parseISO } from 'date-fns';
import * as z from 'zod/mini';
import { anyJson, real, record, type JsonValue, type RecordOf } from '@/core/data/records';

/** One fee charged to the applicant, every key of the server's row in its order. */
export const applicantPaymentSchema = record({
  serial: z.int(),
  ApplicantCode: z.string(),
  FullNameAR: z.string(),
  FullNameEN: z.string(),
  ApplicantID: z.int(),
  /** "Paid" exactly puts the fee under "Paid"; anything else under "UnPaid". */
  PaymentStatues: z.string(),
  FacultyBranchID: z.int(),
  FacultyNameAR: z.string(),
  FacultyNameEN: z.string(),
  FacultyID: z.int(),
  BrancheNameAR: z.string(),
  BrancheNameEN: z.string(),
  BranchID: z.int(),
  PaymentTypeID: z.int(),
  PaymentTypeNameAR: z.string(),
  PaymentTypeNameEN: z.string(),
  Period: z.int(),
  Value: z.int(),
  PaymentDateFrom: z.string(),
  PaymentDateTo: z.string(),
  /** The five below are kept as they came, null included. */
  PaymentDate: anyJson,
  ReceiptNumber: anyJson,
  EmployeeID: anyJson,
  EmployeeNameAR: anyJson,
  EmployeeNameEN: anyJson,
  SemesterName: z.string(),
  SemesterID: z.int(),
  /** The applicant's total, the same on every row: the first row's is shown. */
  TotalPayment: z.int(),
  Price: real,
  Description: z.string(),
  ProductSKU: z.string(),
  Quantity: z.string(),
  PaymentID: z.int(),
  FawryAvailability: z.string(),
  DebitCredit: z.string(),
});
export type ApplicantPayment = RecordOf<typeof applicantPaymentSchema>;
export const applicantPaymentsSchema = z.array(applicantPaymentSchema);

export const isPaid = (payment: ApplicantPayment) => payment.PaymentStatues === 'Paid';

/** The total shown before any fee has arrived. */
export const NO_TOTAL = '0.0';

export interface WalletRows {
  readonly paid: readonly ApplicantPayment[];
  readonly unpaid: readonly ApplicantPayment[];
}

/** The fees of one reply split by status, in reply order. */
export function splitPayments(payments: readonly ApplicantPayment[]): WalletRows {
  return {
    paid: payments.filter(isPaid),
    unpaid: payments.filter((payment) => !isPaid(payment)),
  };
}

/** The total a reply brings: the first row's; an empty reply leaves `shown` as it was. */
export function totalOf(payments: readonly ApplicantPayment[], shown: string): string {
  const first = payments[0];
  return first === undefined ? shown : String(first.TotalPayment);
}

const ZONED = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A date-time of a fee as "dd-MM-yyyy". A text with a zone is read in UTC, one without as
 * written; a text that is no date-time is shown as it came.
 */
export function paymentDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  if (!ZONED.test(text.trim())) return format(date, 'dd-MM-yyyy');
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** A kept value shown as text: a single space for null. */
export function shownValue(value: JsonValue): string {
  if (value === null) return ' ';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "PaymentDate", kept as it came: a date-time text shown as a date, null as a space. */
export function shownPaymentDate(value: JsonValue): string {
  return typeof value === 'string' ? paymentDate(value) : shownValue(value);
}
