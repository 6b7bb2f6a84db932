/*
 * Checks the terms schema from both sides: a full record survives reading and writing back, and a
 * record with one wrong field is refused.
 */
import { termsJson } from '../testing/storedApplicant';
import { termsAndConditionsSchema } from './termsAndConditionsJson';

describe('the terms record', () => {
  it('writes back the six keys in the order read, and equals a record of the same values', () => {
    const terms = termsAndConditionsSchema.parse({ ...termsJson, Extra: 'dropped' });

    // Comparing the JSON texts checks the order of the keys too, which an object comparison would
    // ignore, and shows that Extra is gone.
    expect(JSON.stringify(terms.toJson())).toBe(JSON.stringify(termsJson));
    expect(terms.equals(termsAndConditionsSchema.parse(termsJson))).toBe(true);
    expect(terms.equals(termsAndConditionsSchema.parse({ ...termsJson, TermURL: '/x' }))).toBe(
      false,
    );
  });

  it.each([
    ['a missing key', { ...termsJson, TermURL: undefined }],
    ['a null text', { ...termsJson, TermName: null }],
    ['a serial that is not whole', { ...termsJson, Serial: 31.5 }],
    ['a serial as text', { ...termsJson, Serial: '31' }],
    ['a semester serial that is null', { ...termsJson, Sermesterserial: null }],
  ])('refuses %s', (_case, json) => {
    expect(termsAndConditionsSchema.safeParse(json).success).toBe(false);
  });
});
