/*
 * Checks what the terms schema accepts and how a parsed record is written back and compared. Each
 * case starts from the shared sample and changes or adds a single key, so the outcome can be put
 * down to that key alone.
 */
import { sameValue, storedJson } from '@/core/data/records';
import { termsJson } from '../testing/sampleTerms';
import { termsAndConditionsSchema } from './TermsAndConditions';

describe('the terms record', () => {
  it('writes back the six keys in the order read, and equals a record of the same values', () => {
    // The added key must not survive the parse, or the stored text would differ from that of the
    // plain sample.
    const terms = termsAndConditionsSchema.parse({ ...termsJson, Extra: 'dropped' });

    expect(storedJson(terms)).toBe(JSON.stringify(termsJson));
    expect(sameValue(terms, termsAndConditionsSchema.parse(termsJson))).toBe(true);
    expect(sameValue(terms, termsAndConditionsSchema.parse({ ...termsJson, TermURL: '/x' }))).toBe(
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
