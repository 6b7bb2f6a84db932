/*
 * Checks the choice of the start route as a plain function, without rendering or storage.
 */
import { describe, expect, it } from 'vitest';
import { chooseStartRoute } from './chooseStartRoute';

describe('chooseStartRoute', () => {
  // The flags stand in the order campus, student, applicant, guest. Rows with several flags set
  // pin the precedence: [true, true, true, false] gives "/login" because the student is tested
  // before the applicant.
  it.each([
    ['nothing stored', [false, false, false, false], '/changeTheme'],
    ['records but no campus', [false, true, true, true], '/changeTheme'],
    ['campus, student and applicant', [true, true, true, false], '/login'],
    ['campus, applicant and guest', [true, false, true, true], '/applicantHome'],
    ['campus and guest only', [true, false, false, true], '/welcomeGuest'],
    ['campus only', [true, false, false, false], '/login'],
  ])('%s → %s', (_case, [campusTheme, studentRecord, applicantRecord, guestRecord], route) => {
    expect(
      chooseStartRoute({
        campusTheme: campusTheme!,
        studentRecord: studentRecord!,
        applicantRecord: applicantRecord!,
        guestRecord: guestRecord!,
      }),
    ).toBe(route);
  });
});
