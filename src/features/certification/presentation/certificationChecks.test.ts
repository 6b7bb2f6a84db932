/*
 * Pins down two pure parts of the form: the messages for degree and percentage texts, and the
 * texts and ids taken from a record. The records go through the real schema before formValuesOf
 * sees them, so a sample the schema refuses fails the test too.
 */
import { certificationRecordSchema } from '@/features/applicant_records';
import { changedCertificate } from '../testing/sampleCertification';
import {
  DEGREE_TOO_LOW,
  degreeCheck,
  PERCENTAGE_TOO_LOW,
  percentageCheck,
  REQUIRED_MESSAGE,
} from './certificationChecks';
import { formValuesOf } from './certificationTexts';

describe('the degree and percentage checks', () => {
  // Blank texts get the required message because that check runs before the limit. The limit is
  // inclusive: "1.99" fails and "2" passes.
  it.each([
    ['', REQUIRED_MESSAGE, REQUIRED_MESSAGE],
    ['   ', REQUIRED_MESSAGE, REQUIRED_MESSAGE],
    ['1', DEGREE_TOO_LOW, PERCENTAGE_TOO_LOW],
    ['1.99', DEGREE_TOO_LOW, PERCENTAGE_TOO_LOW],
    [' 0 ', DEGREE_TOO_LOW, PERCENTAGE_TOO_LOW],
    ['2', null, null],
    ['2.0', null, null],
    ['369', null, null],
    // Not a number: left to the server.
    ['abc', null, null],
    ['1,5', null, null],
  ])('%j gives %j and %j', (text, degree, percentage) => {
    expect(degreeCheck(text)).toBe(degree);
    expect(percentageCheck(text)).toBe(percentage);
  });
});

describe('the form values of a certificate on record', () => {
  const valuesOf = (changes: Record<string, unknown>) =>
    formValuesOf(certificationRecordSchema.parse(changedCertificate(changes)));

  it('drops the line breaks of the names and writes the reals with a fraction', () => {
    // The line break inside the certificate name is removed with no space put in its place, hence
    // "SecondaryCertificate"; "Science\r\n - Maths" keeps the space that was already there.
    expect(
      valuesOf({ SpecializationNameEN: 'Science\r\n - Maths\r\n', Degree: 250, Percentage: 87.5 }),
    ).toEqual({
      certificationType: 'General SecondaryCertificate',
      certificateTypeId: 1,
      specialization: 'Science - Maths',
      specializationTypeId: 11,
      year: '2025',
      yearId: 11,
      degree: '250.0',
      percentage: '87.5',
      note: '',
    });
  });

  // A note may arrive as something other than text; null becomes an empty field, while false is
  // still shown as a word.
  it.each([
    [null, ''],
    ['Evening school', 'Evening school'],
    [7, '7'],
    [false, 'false'],
  ])('shows the note %j as %j', (note, text) => {
    expect(valuesOf({ Note: note }).note).toBe(text);
  });
});
