/*
 * Tests the course list route over HTTP against a real sandbox that is started once for the file
 * and reset before each test. The requests go through get, which signs in as lina.haddad unless a
 * case passes other headers. The cases cover a full list, empty lists and the refusals with their
 * exact messages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

const PATH = 'api/AR_StudentCourses/GetStudentCourses';
const LINA_TOKEN = 'sandbox-student-token-lina';
/** What the app sends for lina.haddad's current enrollment. */
const APP_QUERY = '?StudentID=20231045&EnrollmentStudentID=88120';

/**
 * Leaving headers out, or passing undefined, uses Lina's token; an empty object sends no
 * Authorization header.
 */
async function get(query: string, headers: Record<string, string> = studentHeaders(LINA_TOKEN)) {
  const reply = await fetch(new URL(`${PATH}${query}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('GET /api/AR_StudentCourses/GetStudentCourses', () => {
  it("answers the enrollment's courses key for key, in the server's order", async () => {
    const { status, json } = await get(APP_QUERY);

    expect(status).toBe(200);
    // The order of the rows counts. The first row is compared in full, the others by the fields
    // that tell them apart.
    expect(json).toEqual([
      {
        CourseID: 3101,
        CourseCode: 'CS301',
        CourseNameEN: 'Data Structures',
        CourseNameAR: 'هياكل البيانات',
        CreditHours: 3,
      },
      expect.objectContaining({ CourseID: 3102, CourseCode: 'CS305' }),
      expect.objectContaining({ CourseID: 3103, CreditHours: 2 }),
      expect.objectContaining({ CourseID: 3104, CreditHours: 1 }),
    ]);
  });

  // Enrollment 87455 does have a course, but under student 20221187. The empty list therefore
  // shows that rows are matched on the student as well as on the enrollment. The two-item row
  // falls back to Lina's token.
  it.each([
    ['another enrollment of the student', '?StudentID=20231045&EnrollmentStudentID=87455'],
    [
      'a student without courses',
      '?StudentID=20240312&EnrollmentStudentID=89301',
      'sandbox-student-token-sara',
    ],
  ])('answers an empty list for %s', async (_case, query, token = LINA_TOKEN) => {
    expect(await get(query, studentHeaders(token))).toEqual({ status: 200, json: [] });
  });

  // An undefined headers entry means Lina's token, so those cases pass the sign-in and fail on the
  // query itself.
  it.each([
    ['no Authorization header', APP_QUERY, {}, 401, NOT_AUTHORIZED],
    [
      "another student's id",
      '?StudentID=20221187&EnrollmentStudentID=87455',
      undefined,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'no enrollment',
      '?StudentID=20231045',
      undefined,
      400,
      'The request is invalid: EnrollmentStudentID is required.',
    ],
    [
      'an enrollment that is not a number',
      '?StudentID=20231045&EnrollmentStudentID=x',
      undefined,
      400,
      'The request is invalid: EnrollmentStudentID must be a whole number.',
    ],
  ])('refuses %s', async (_case, query, headers, status, message) => {
    expect(await get(query, headers)).toEqual({ status, json: { Message: message } });
  });
});
