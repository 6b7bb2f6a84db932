/*
 * Checks which replies the grades schema accepts and how an accepted degree is displayed. Each
 * case changes one sample grade and sends it through the same JSON reader as a real reply.
 */
import { formatReal } from '@/core/data/records';
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import { gradeJson } from '../testing/sampleGrades';
import { activityGradesSchema } from './ActivityGrade';

/**
 * Goes through JSON text on purpose: stringify drops a key whose value is undefined, so `Groups:
 * undefined` arrives as a missing key.
 */
const read = (json: unknown) => readJson(JSON.stringify(json), activityGradesSchema);

describe('the activity grades reader', () => {
  it('reads the grades in reply order with every key in the server’s order', () => {
    const grades = read([gradeJson, changed(gradeJson, { serial: 71002 })]);

    expect(grades.map((grade) => grade.serial)).toEqual([71001, 71002]);
    expect(Object.keys(grades[0]!)).toEqual(Object.keys(gradeJson));
  });

  // A whole degree gains one decimal, so 5 is shown as "5.0", while 4.25 keeps both of its own.
  it.each([
    [5, '5.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
    [0, '0.0'],
    [17.1, '17.1'],
  ])('reads the degree %s and shows it as "%s"', (degree, shown) => {
    const [grade] = read([changed(gradeJson, { StudentDegree: degree })]);
    expect(formatReal(grade!.StudentDegree)).toBe(shown);
  });

  it.each([
    ['the degree is null', { StudentDegree: null }],
    ['the degree is a text', { StudentDegree: '5' }],
    ['the groups are missing', { Groups: undefined }],
    ['the serial holds a fraction', { serial: 1.5 }],
    ['the activity name is null', { TemplateDetails: null }],
  ])('refuses the reply when %s', (_case, changes) => {
    expect(() => read([changed(gradeJson, changes)])).toThrow(
      "The server's reply could not be read.",
    );
  });
});
