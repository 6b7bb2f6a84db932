/*
 * Pins the text that the value helpers produce for names, certifications and dates. The name cases
 * go through the real schema first, so the sample must stay valid for it; the other two helpers
 * take plain strings.
 */
import { applicationRecordSchema } from '../domain/ApplicationRecord';
import { changed } from '@/test/fixtures';
import { recordJson } from '../testing/sampleRecords';
import { applicationDate, certificationName, displayName } from './viewApplicationValues';

describe('displayName', () => {
  // Only null leaves a name out: an empty second name still adds its space, hence the two spaces
  // in the last row. LastNameEN is "Saleh" in the sample, so "Maya Samir" also shows that it never
  // stands in for a null family name.
  it.each([
    ['all three', { SecondNameEN: 'Samir', FamilyNameEN: 'Saleh' }, 'Maya Samir Saleh'],
    ['no second name', { SecondNameEN: null, FamilyNameEN: 'Saleh' }, 'Maya Saleh'],
    ['no family name', { SecondNameEN: 'Samir', FamilyNameEN: null }, 'Maya Samir'],
    ['neither', { SecondNameEN: null, FamilyNameEN: null }, 'Maya'],
    ['an empty second name', { SecondNameEN: '', FamilyNameEN: 'Saleh' }, 'Maya  Saleh'],
  ])('%s', (_case, names, expected) => {
    const record = applicationRecordSchema.parse(changed(recordJson, names));

    expect(displayName(record)).toBe(expected);
  });

  it('never takes the third name', () => {
    expect(displayName(applicationRecordSchema.parse(recordJson))).not.toContain('Fouad');
  });
});

describe('certificationName', () => {
  // In the third row the first replacement leaves "A B Certificate\nC" and the second "A B C".
  it.each([
    ['Certificate\r\nGeneral Secondary', 'General Secondary'],
    ['General Secondary Certificate\nScience', 'General Secondary Science'],
    ['A Certificate\r\nB Certificate\nC', 'A B C'],
    ['General Secondary Certificate', 'General Secondary Certificate'],
    ['Line\nbreak without the word', 'Line\nbreak without the word'],
  ])('%j shows as %j', (name, shown) => {
    expect(certificationName(name)).toBe(shown);
  });
});

describe('applicationDate', () => {
  // With a zone the UTC day counts: 01:30 at +03:00 is 22:30 UTC on the day before, so 5 March
  // shows as 04-03-2026.
  it.each([
    ['2026-03-05T10:42:17', '05-03-2026'],
    ['2026-03-05T23:59:59.123', '05-03-2026'],
    ['2026-12-31', '31-12-2026'],
    ['2026-03-05T23:30:00Z', '05-03-2026'],
    ['2026-03-05T01:30:00+03:00', '04-03-2026'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(applicationDate(text)).toBe(shown);
  });
});
