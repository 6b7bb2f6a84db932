import * as z from 'zod/mini';
import { formatReal, real, record, type RecordOf } from '@/core/data/records';

/** The student's account in one currency; the server spells "LastDebositDate" so. */
export const studentAccountSchema = record({
  CreationDate: z.string(),
  LastDebositDate: z.string(),
  NoOfApproved: z.int(),
  NoOfPending: z.int(),
  NoOfVoid: z.int(),
  // A real: JSON writes 150.0 as 150, so it is shown by its kind.
  AvailableCredit: real,
  // A text, shown as it came.
  PendingCredit: z.string(),
  serial: z.int(),
});
export type StudentAccount = RecordOf<typeof studentAccountSchema>;
export const studentAccountsSchema = z.array(studentAccountSchema);

/** A currency the account may be read in; "serial" is sent as the currency id. */
export const currencySchema = record({
  serial: z.int(),
  CurrencyNameEN: z.string(),
});
export type Currency = RecordOf<typeof currencySchema>;
export const currenciesSchema = z.array(currencySchema);

/** The account of a student in one currency. Compared by identity only. */
export class AccountDetailsParams {
  constructor(
    readonly studentId: number,
    readonly currencyId: number,
  ) {
    Object.freeze(this);
  }
}

/** A date text up to, not including, its first "T"; the whole text when it has none. */
export function dateOnly(text: string): string {
  const at = text.indexOf('T');
  return at === -1 ? text : text.slice(0, at);
}

/** The account card's rows, label and value, in the order they are shown. */
export function accountRows(account: StudentAccount): readonly (readonly [string, string])[] {
  return [
    ['Creation Date', dateOnly(account.CreationDate)],
    ['Last Deposit Date', dateOnly(account.LastDebositDate)],
    ['No. of approved transactions', String(account.NoOfApproved)],
    ['No. of pending transactions', String(account.NoOfPending)],
    ['No. of void transactions', String(account.NoOfVoid)],
    ['Pending Credit', account.PendingCredit],
    ['Available Credit', formatReal(account.AvailableCredit)],
  ];
}
