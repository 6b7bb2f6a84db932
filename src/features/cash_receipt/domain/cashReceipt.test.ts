/*
 * Checks how an account reply is read and turned into the card's rows, without rendering anything.
 * The account cases put the sample, whole or with some fields replaced, through `readRecord`, so
 * the schema has accepted the values before `accountRows` formats them.
 */
import { describe, expect, it } from 'vitest';
import { readRecord } from '@/core/data/records';
import { studentAccountJson } from '../testing/sampleCashReceipt';
import { accountRows, dateOnly, studentAccountSchema } from './cashReceipt';

describe('the student account', () => {
  it.each([
    ['a date and a time', '2024-02-01T10:15:00', '2024-02-01'],
    ['a date alone', '2024-02-01', '2024-02-01'],
    ['the empty text', '', ''],
    ['a "T" first', 'T10:15', ''],
  ])('a date text of %s shows up to its first "T"', (_case, text, shown) => {
    expect(dateOnly(text)).toBe(shown);
  });

  // The two credits differ in kind: the number 150 gains a decimal and shows as '150.0', while the
  // pending text '150' stays as it is.
  it.each([
    [150, '150', '150.0'],
    [1250.75, '1250.75', '1250.75'],
    [0.1, '0', '0.1'],
  ])(
    'shows the available credit %s as a real and the pending credit as it came',
    (credit, pending, shown) => {
      const account = readRecord(studentAccountSchema, {
        ...studentAccountJson,
        AvailableCredit: credit,
        PendingCredit: pending,
      });
      // Only the two credit rows are compared here; the next test pins the full list and its
      // order.
      expect(Object.fromEntries(accountRows(account))).toMatchObject({
        'Available Credit': shown,
        'Pending Credit': pending,
      });
    },
  );

  it('shows its seven values in order', () => {
    expect(accountRows(readRecord(studentAccountSchema, studentAccountJson))).toEqual([
      ['Creation Date', '2023-09-03'],
      ['Last Deposit Date', '2026-09-28'],
      ['No. of approved transactions', '14'],
      ['No. of pending transactions', '1'],
      ['No. of void transactions', '0'],
      ['Pending Credit', '150'],
      ['Available Credit', '1350.0'],
    ]);
  });

  // The changes are spread last, so `serial: undefined` replaces the sample's 4411 and fails the
  // integer check.
  it.each([
    ['a count that is not whole', { NoOfApproved: 1.5 }],
    ['a credit sent as a text', { AvailableCredit: '150.0' }],
    ['a pending credit sent as a number', { PendingCredit: 150 }],
    ['a missing serial', { serial: undefined }],
    ['a null date', { CreationDate: null }],
  ])('refuses %s', (_case, changes) => {
    expect(() => readRecord(studentAccountSchema, { ...studentAccountJson, ...changes })).toThrow(
      "The server's reply could not be read.",
    );
  });
});
