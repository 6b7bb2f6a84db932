/*
 * Checks how plan values of loose type become display text, including the cases where null, an
 * empty string and a single blank must come out differently.
 */
import { describe, expect, it } from 'vitest';
import type { AcademicPlanCourse } from './advisingRecords';
import { creditHoursText, currentSpecialization, jsonText, planStatusText } from './shownValues';

/**
 * Builds a plan row with just the three fields these helpers read, null unless a test overrides
 * them. The cast hides the other fields from the type check, so a helper that starts reading
 * another one gets undefined here.
 */
const row = (fields: Partial<AcademicPlanCourse>) =>
  ({
    SpecializationNameEN: null,
    State: null,
    CourseCreditHours: null,
    ...fields,
  }) as AcademicPlanCourse;

describe('the plan values shown', () => {
  it.each([
    [null, ''],
    ['Algorithms', 'Algorithms'],
    [3, '3'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('any JSON %j shows as %j', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });

  it.each([
    [3, '3H'],
    ['3', '3H'],
    [null, ''],
  ])('credit hours %j show as %j', (hours, text) => {
    expect(creditHoursText(row({ CourseCreditHours: hours }))).toBe(text);
  });

  // Only the exactly empty string means failed: a single blank passes through unchanged, and null
  // gives the empty text.
  it.each([
    ['', 'Failed'],
    ['Passed', 'Passed'],
    [' ', ' '],
    [null, ''],
  ])('a status %j shows as %j', (state, text) => {
    expect(planStatusText(row({ State: state }))).toBe(text);
  });

  it('takes the specialization of the first row only, the empty text when it has none', () => {
    expect(
      currentSpecialization([
        row({ SpecializationNameEN: 'Software Engineering' }),
        row({ SpecializationNameEN: 'Networks' }),
      ]),
    ).toBe('Software Engineering');
    // A null in the first row ends the lookup: the "X" of the second row is not used instead.
    expect(
      currentSpecialization([
        row({ SpecializationNameEN: null }),
        row({ SpecializationNameEN: 'X' }),
      ]),
    ).toBe('');
    expect(currentSpecialization([])).toBe('');
  });
});
