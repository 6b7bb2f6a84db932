/*
 * Checks the rules for the wallet's fees: how they split into paid and unpaid, which total is
 * shown, what a readable row looks like, and how dates and loosely typed values become text.
 */
import { readRecord, storedJson } from '@/core/data/records';
import { changed } from '@/test/fixtures';
import { paymentJson } from '../testing/samplePayments';
import {
  applicantPaymentSchema,
  NO_TOTAL,
  paymentDate,
  shownPaymentDate,
  shownValue,
  splitPayments,
  totalOf,
} from './payments';

/**
 * Reads the changed sample through the schema, so a change that breaks the row's shape throws
 * here, before any other function sees it.
 */
const fee = (changes: Record<string, unknown> = {}) =>
  readRecord(applicantPaymentSchema, changed(paymentJson, changes));

describe('the wallet split', () => {
  it.each([
    ['Paid', 'paid'],
    ['paid', 'unpaid'],
    ['Paid ', 'unpaid'],
    [' Paid', 'unpaid'],
    ['PAID', 'unpaid'],
    ['UnPaid', 'unpaid'],
    ['', 'unpaid'],
  ])('a status %j goes under %s', (PaymentStatues, side) => {
    const rows = splitPayments([fee({ PaymentStatues })]);
    // This looks at the paid side alone; the next check makes sure that the fee is not on both
    // sides or on neither.
    expect(rows.paid.length === 1 ? 'paid' : 'unpaid').toBe(side);
    expect(rows.paid.length + rows.unpaid.length).toBe(1);
  });

  it('keeps reply order on each side', () => {
    const rows = splitPayments([
      fee({ serial: 1, PaymentStatues: 'UnPaid' }),
      fee({ serial: 2 }),
      fee({ serial: 3, PaymentStatues: 'Due' }),
      fee({ serial: 4 }),
    ]);
    expect(rows.paid.map((row) => row.serial)).toEqual([2, 4]);
    expect(rows.unpaid.map((row) => row.serial)).toEqual([1, 3]);
  });

  it('takes the total from the first row only, and an empty list leaves what was shown', () => {
    const rows = [fee({ TotalPayment: 2400 }), fee({ TotalPayment: 99 })];
    // The second row's 99 is ignored. With no rows, the text passed in comes back unchanged, be it
    // `0.0` or an earlier `2400`.
    expect(totalOf(rows, NO_TOTAL)).toBe('2400');
    expect(totalOf([], NO_TOTAL)).toBe('0.0');
    expect(totalOf([], '2400')).toBe('2400');
  });
});

describe('a fee', () => {
  it('keeps all 35 keys in order and writes them back, a whole price as JSON writes it', () => {
    const read = fee();
    // Comparing the key lists as arrays makes their order count as well as their names.
    expect(Object.keys(read)).toEqual(Object.keys(paymentJson));
    expect(storedJson(read)).toBe(JSON.stringify(paymentJson));
  });

  it.each([
    ['a text key null', { FullNameEN: null }],
    ['an integer key a real', { Value: 750.5 }],
    ['the price a text', { Price: '750' }],
    ['a required key missing', { PaymentStatues: undefined }],
  ])('is unreadable with %s', (_case, changes) => {
    expect(() => fee(changes)).toThrow("The server's reply could not be read.");
  });

  // A text with a zone is read in UTC, so 23:30Z on 31 August stays the 31st even where local time
  // is already 1 September. `soon` is no date and comes back as it is.
  it.each([
    ['2026-08-12T10:24:00', '12-08-2026'],
    ['2026-08-31T23:30:00Z', '31-08-2026'],
    ['2026-01-05', '05-01-2026'],
    ['soon', 'soon'],
  ])('shows the date-time %j as %j', (text, shown) => {
    expect(paymentDate(text)).toBe(shown);
  });

  // Just strings are tried as dates: 77 becomes `77` in both columns, and `RC-1` does not parse,
  // so it stays unchanged.
  it.each([
    [null, ' ', ' '],
    ['RC-1', 'RC-1', 'RC-1'],
    [77, '77', '77'],
    ['2026-08-12T10:24:00', '2026-08-12T10:24:00', '12-08-2026'],
  ])('shows the kept value %j as %j, and as a payment date %j', (value, text, date) => {
    expect(shownValue(value)).toBe(text);
    expect(shownPaymentDate(value)).toBe(date);
  });
});
