/*
 * Pins the two orders in which payment flags are tested. `paymentKindOf` tests cheque after bank
 * and transfer, `readKindOf` before them, so bank and cheque together give 'bank' from the first
 * and 'cheque' from the second. `detailsParamsFor` sets a single flag, so for the requests it
 * builds the two agree.
 */
import { describe, expect, it } from 'vitest';
import { readRecord } from '@/core/data/records';
import { transactionJson } from '../testing/sampleTransactions';
import {
  detailsParamsFor,
  paymentKindOf,
  PaymentDetailsParams,
  readKindOf,
  type PaymentKind,
} from './paymentDetails';
import { studentTransactionSchema } from './transactions';

/**
 * Taken from the helper's own parameter, so the flag names cannot drift from it.
 */
type Flag = Parameters<typeof transactionJson>[0][number];
const transaction = (...flags: Flag[]) =>
  readRecord(studentTransactionSchema, transactionJson(flags));

/**
 * Both ids are fixed; only the flags vary between cases.
 */
const params = (
  cash: boolean,
  bank: boolean,
  transfer: boolean,
  cheque: boolean,
  system: boolean,
) => new PaymentDetailsParams(20231045, 56, cash, bank, transfer, cheque, system);

describe('the kind of a payment', () => {
  // The transfer and cash rows with several flags name the winner last, which shows that the order
  // of the arguments has no effect.
  it.each<[string, Flag[], PaymentKind | null]>([
    ['cash', ['IsCash'], 'cash'],
    ['bank', ['IsBank'], 'bank'],
    ['transfer', ['IsTransfer'], 'transfer'],
    ['cheque', ['IsCheque'], 'cheque'],
    ['system', ['IsSystemTypeMethod'], 'system'],
    ['bank and cheque: bank comes first', ['IsBank', 'IsCheque'], 'bank'],
    ['transfer and cheque: transfer comes first', ['IsCheque', 'IsTransfer'], 'transfer'],
    ['every flag: cash comes first', ['IsSystemTypeMethod', 'IsCheque', 'IsCash'], 'cash'],
    ['no flag: none', [], null],
  ])('%s', (_case, flags, kind) => {
    expect(paymentKindOf(transaction(...flags))).toBe(kind);
  });

  it('asks for its details with its first kind only: that flag true, the four others false', () => {
    // Two flags go in and only `isBank` comes out true; 501 is the sample payment's
    // `PaymentDetailsID`.
    const asked = detailsParamsFor(1234, transaction('IsBank', 'IsCheque'));
    expect(
      asked?.equals(new PaymentDetailsParams(1234, 501, false, true, false, false, false)),
    ).toBe(true);
    expect(detailsParamsFor(1234, transaction())).toBeNull();
  });
});

describe('the kind a details reply is read as', () => {
  // Here no flag gives 'system', where `paymentKindOf` gives null.
  it.each<[string, PaymentDetailsParams, PaymentKind]>([
    ['cash', params(true, false, false, false, false), 'cash'],
    ['cheque', params(false, false, false, true, false), 'cheque'],
    ['bank', params(false, true, false, false, false), 'bank'],
    ['transfer', params(false, false, true, false, false), 'transfer'],
    ['system', params(false, false, false, false, true), 'system'],
    ['no flag: system', params(false, false, false, false, false), 'system'],
    ['cash before cheque', params(true, false, false, true, false), 'cash'],
    ['cheque before bank', params(false, true, false, true, false), 'cheque'],
    ['bank before transfer', params(false, true, true, false, false), 'bank'],
    ['transfer before system', params(false, false, true, false, true), 'transfer'],
  ])('%s', (_case, asked, kind) => {
    expect(readKindOf(asked)).toBe(kind);
  });

  it('compares its parameters by value over all seven fields', () => {
    const one = params(false, true, false, false, false);
    expect(one.equals(params(false, true, false, false, false))).toBe(true);
    expect(one.equals(params(false, true, false, false, true))).toBe(false);
    // Only the payment details id differs, 57 against 56.
    expect(
      one.equals(new PaymentDetailsParams(20231045, 57, false, true, false, false, false)),
    ).toBe(false);
  });
});
