/*
 * Fixes what counts as a readable financial summary and when two are equal. Each case reads the
 * sample, changed in at most a field or two, through the same schema the feature uses.
 */
import { readRecord, sameValue, storedJson } from '@/core/data/records';
import { changed } from '@/test/fixtures';
import { basicFinancialDataJson } from '../testing/sampleBasicFinancialData';
import { basicFinancialDataSchema } from './BasicFinancialData';

const read = (json: unknown) => readRecord(basicFinancialDataSchema, json);

describe('BasicFinancialData', () => {
  it('keeps the seven keys in their order and the amounts as the texts that came', () => {
    // The unknown key must be dropped. Comparing JSON texts checks the order too, and "-2750.0"
    // would lose its last digit if it became a number.
    const data = read({ ...basicFinancialDataJson, Extra: 1 });

    expect(storedJson(data)).toBe(JSON.stringify(basicFinancialDataJson));
    expect(data.TotalBalance).toBe('-2750.0');
  });

  it('is equal to another summary only when all seven fields are', () => {
    // The spread makes a separate object, so equality has to come from the values and not from
    // identity.
    expect(sameValue(read(basicFinancialDataJson), read({ ...basicFinancialDataJson }))).toBe(true);
    expect(
      sameValue(
        read(basicFinancialDataJson),
        read(changed(basicFinancialDataJson, { StudentSerial: 7732 })),
      ),
    ).toBe(false);
  });

  it.each([
    ['a missing amount', { TotalUnPaid: undefined }],
    ['a null amount', { AvailableCredit: null }],
    ['an amount sent as a number', { TotalCredit: 18500 }],
    ['a serial sent as a text', { StudentSerial: '7731' }],
    ['a serial that is not whole', { StudentSerial: 7731.5 }],
    ['a missing student code', { StudentCode: undefined }],
  ])('refuses %s', (_case, changes) => {
    // Nothing is converted: 18500 is refused where a text is due, and "7731" where a whole number
    // is.
    expect(() => read(changed(basicFinancialDataJson, changes))).toThrow();
  });
});
