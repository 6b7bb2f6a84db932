/*
 * Checks over HTTP the two scholarship routes: the full row, the order and emptiness of the lists,
 * and the refusals. One sandbox server serves the whole suite and is reset before each test. The
 * tests send their requests through get, which signs in with the asked student's own token unless
 * other headers are passed, and compare the parsed reply with the seed's rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the address has to be read from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

const TOKENS: Record<number, string> = {
  20231045: 'sandbox-student-token-lina',
  20221187: 'sandbox-student-token-karim',
  20240312: 'sandbox-student-token-sara',
};

/**
 * The default applies only when headers is left out, so passing {} really sends no Authorization
 * header.
 */
async function get(
  action: string,
  studentId: number,
  headers = studentHeaders(TOKENS[studentId]!),
) {
  const reply = await fetch(
    new URL(`api/Scholarships/${action}?StudentID=${studentId}`, sandbox.urls.main),
    { headers },
  );
  return { status: reply.status, json: (await reply.json()) as unknown };
}

const ruleNames = (json: unknown) => (json as { RuleName: string }[]).map((row) => row.RuleName);

describe('the Scholarships controller', () => {
  it("answers the student's current scholarship key for key, the value a JSON number", async () => {
    const { status, json } = await get('GetStudentCurrentScholarship', 20231045);
    expect(status).toBe(200);
    expect(json).toEqual([
      {
        RuleName: 'Dean’s List Excellence Award for Computer Science Students',
        Semster: 'Fall 2026',
        OfferedDate: '2026-09-01T00:00:00',
        ScholarshipValue: 2500,
        ActiveStatus: 'Active',
        DeservedStatus: 'Deserved',
        StudentCode: 'QU-CS-231045',
        StudentID: 20231045,
        ScholarshipsDataID: 401,
      },
    ]);
  });

  // A student with no matching rows gets an empty list, not an error: 20221187 has past
  // scholarships only.
  it.each([
    [
      'GetStudentHistoryScholarship',
      20231045,
      ['First Year Merit Scholarship', 'Sibling Discount'],
    ],
    ['GetStudentCurrentScholarship', 20221187, []],
    ['GetStudentHistoryScholarship', 20221187, ['Athletics Scholarship']],
    ['GetStudentHistoryScholarship', 20240312, []],
  ])('%s of %i answers %j', async (action, studentId, shown) => {
    expect(ruleNames((await get(action, studentId)).json)).toEqual(shown);
  });

  // Both cases ask for 20231045's data, so the headers alone decide between 401 and 403.
  it.each([
    ['no Authorization header', {}, 401, NOT_AUTHORIZED],
    ["another student's token", studentHeaders(TOKENS[20240312]!), 403, NOT_YOUR_DATA],
  ])('refuses %s', async (_case, headers, status, message) => {
    expect(await get('GetStudentHistoryScholarship', 20231045, headers)).toEqual({
      status,
      json: { Message: message },
    });
  });
});
