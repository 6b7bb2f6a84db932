/*
 * Drives the summary route over real HTTP against one sandbox that is started once and reset
 * before each test. The requests go through get, which sends a student token unless a test passes
 * other headers and returns status and parsed body together. The cases run from the full row,
 * through the empty list, to the refusals for token, owner and query.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

const PATH = 'api/CashReceipts/GetStudentBasicFinancialData';
const LINA = { id: 20231045, token: 'sandbox-student-token-lina' };

/**
 * Passing {} sends no Authorization header at all; only leaving the argument out brings in the
 * default token.
 */
async function get(query: string, headers: Record<string, string> = studentHeaders(LINA.token)) {
  const reply = await fetch(new URL(`${PATH}${query}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('GET /api/CashReceipts/GetStudentBasicFinancialData', () => {
  it("answers the student's summary as a list of one row, key for key, the amounts as texts", async () => {
    expect(await get(`?StudentID=${LINA.id}`)).toEqual({
      status: 200,
      json: [
        {
          StudentCode: 'QU-CS-231045',
          StudentSerial: 7731,
          TotalCredit: '18500.0',
          TotalDebit: '21250.0',
          TotalBalance: '-2750.0',
          TotalUnPaid: '4100.0',
          AvailableCredit: '1350.0',
        },
      ],
    });
  });

  // The id matches the token, so the request is accepted and the filter over the summaries simply
  // finds nothing: 200, not an error.
  it('answers the empty list for a student the office keeps no summary of', async () => {
    expect(await get('?StudentID=20240312', studentHeaders('sandbox-student-token-sara'))).toEqual({
      status: 200,
      json: [],
    });
  });

  // The query stays the same in each row, so the headers alone decide. A token that belongs to no
  // student stops at 401; a valid one for a different id gets 403.
  it.each([
    ['no Authorization header', {}, 401, NOT_AUTHORIZED],
    ['a token no login issued', studentHeaders('made-up'), 401, NOT_AUTHORIZED],
    ["an applicant's token", studentHeaders('sandbox-applicant-token-maya'), 401, NOT_AUTHORIZED],
    ["another student's token", studentHeaders('sandbox-student-token-sara'), 403, NOT_YOUR_DATA],
  ])('refuses %s', async (_case, headers, status, message) => {
    expect(await get(`?StudentID=${LINA.id}`, headers)).toEqual({
      status,
      json: { Message: message },
    });
  });

  it.each([
    ['no student id', '', 'StudentID is required.'],
    ['a student id that is not a number', '?StudentID=lina', 'StudentID must be a whole number.'],
  ])('refuses %s with 400', async (_case, query, message) => {
    expect(await get(query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
  });
});
