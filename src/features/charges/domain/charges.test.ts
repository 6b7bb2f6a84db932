/*
 * Checks how charges are read, compared, ordered and filtered by year, and how installment keys
 * compare. Sample JSON goes through the real schemas first, so the order and year tests work on
 * parsed charges.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { sameValue } from '@/core/data/records';
import { chargeJson } from '../testing/sampleCharges';
import { chargeSchema, chargesSchema, InstallmentParams, isDueIn, latestFirst } from './charges';

const read = (...charges: object[]) => z.parse(chargesSchema, charges);
const names = (charges: readonly { ChargeName: string }[]) => charges.map((c) => c.ChargeName);

describe('a charge', () => {
  it('keeps its due date text as it came and writes back its eight keys in order', () => {
    const [charge] = read(chargeJson('Tuition', '9/1/2023 12:00:00 AM'));
    expect(charge!.DueDate).toBe('9/1/2023 12:00:00 AM');
    // Comparing the key list as an array makes the order count, not just the presence of the keys.
    expect(Object.keys(JSON.parse(JSON.stringify(charge)) as object)).toEqual([
      'PaymentSerial',
      'StudentID',
      'Payment_InstallmentID',
      'ChargeName',
      'Value',
      'DueDate',
      'ChargeStatus',
      'Semester',
    ]);
  });

  it('reads a missing "Semester" as null', () => {
    const { Semester: _left, ...without } = chargeJson('Tuition', '9/1/2023');
    expect(z.parse(chargeSchema, without).Semester).toBeNull();
  });

  // Each change is laid over a charge that is otherwise valid, so that one field alone causes the
  // refusal. Amounts must come as text, and a key set to undefined fails like a missing one.
  it.each([
    ['a due date in another form', { DueDate: '2023-09-01T00:00:00' }],
    ['a due date that is no day', { DueDate: '2/30/2023' }],
    ['a value sent as a number', { Value: 1250 }],
    ['no installment key', { Payment_InstallmentID: undefined }],
    ['a null status', { ChargeStatus: null }],
  ])('is not read with %s', (_case, change) => {
    expect(
      z.safeParse(chargeSchema, { ...chargeJson('Tuition', '9/1/2023'), ...change }).success,
    ).toBe(false);
  });

  it('equals another with the same fields', () => {
    const [a, b] = read(chargeJson('Tuition', '9/1/2023'), chargeJson('Tuition', '9/1/2023'));
    // Only the day differs here, which shows that the comparison reaches the due date.
    const [c] = read(chargeJson('Tuition', '9/2/2023'));
    expect(sameValue(a, b)).toBe(true);
    expect(sameValue(a, c)).toBe(false);
  });
});

describe('the order and the year of the charges', () => {
  const charges = read(
    chargeJson('Old', '12/31/2022', 1),
    chargeJson('New year', '1/1/2023', 2),
    chargeJson('Autumn', '9/1/2023 12:00:00 AM', 3),
    chargeJson('Spring', '3/15/2024', 4),
    chargeJson('Ten', '10/2/2023', 5),
  );

  // As text "9/1/2023" would sort above "10/2/2023", yet "Ten" must stand before "Autumn". The
  // second check proves that the sort works on a copy.
  it('puts the latest due date first, by the day and never by the text', () => {
    expect(names(latestFirst(charges))).toEqual(['Spring', 'Ten', 'Autumn', 'New year', 'Old']);
    expect(names(charges)).toEqual(['Old', 'New year', 'Autumn', 'Spring', 'Ten']);
  });

  // "Old" and "New year" lie one day apart on either side of the year's end. The empty year lets
  // everything through, and a year without charges gives an empty list.
  it.each([
    ['', ['Old', 'New year', 'Autumn', 'Spring', 'Ten']],
    ['2023', ['New year', 'Autumn', 'Ten']],
    ['2022', ['Old']],
    ['2025', []],
  ])('the year %j shows %j', (year, shown) => {
    expect(names(charges.filter((charge) => isDueIn(charge, year)))).toEqual(shown);
  });
});

describe('the installments of a charge', () => {
  // The pairs differ first in the installment key, then in the student, so neither field can be
  // left out of the comparison.
  it('are asked by student and installment key, compared by value', () => {
    expect(new InstallmentParams(1, 901).equals(new InstallmentParams(1, 901))).toBe(true);
    expect(new InstallmentParams(1, 901).equals(new InstallmentParams(1, 1))).toBe(false);
    expect(new InstallmentParams(2, 901).equals(new InstallmentParams(1, 901))).toBe(false);
  });
});
