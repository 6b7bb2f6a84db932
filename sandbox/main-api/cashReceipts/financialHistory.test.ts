/*
 * Checks over HTTP how the history route picks movements by due day and kind, and how it refuses
 * bad queries. One sandbox serves the whole file and is reset before each test. ofYear builds the
 * query for a calendar year, get sends it, and types reduces the rows to their PaymentType, so
 * most expectations compare short lists in order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

const PATH = 'api/CashReceipts/GetStudentFinancialHistory';
const LINA = { id: 20231045, token: 'sandbox-student-token-lina' };

async function get(query: string, headers: Record<string, string> = studentHeaders(LINA.token)) {
  const reply = await fetch(new URL(`${PATH}${query}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

/**
 * ofYear(2026, '1') asks from 01-01-2026 to 12-31-2026 with CreditOrDebit=1. Without a kind the
 * parameter is still sent, but empty, which selects debits and credits alike.
 */
const ofYear = (year: number, kind = '') =>
  `?StudentID=${LINA.id}&DateFrom=01-01-${year}&DateTo=12-31-${year}&CreditOrDebit=${kind}`;
/**
 * The cast checks nothing at run time: an error object instead of a list has no map, so the test
 * fails there.
 */
const types = (json: unknown) => (json as { PaymentType: string }[]).map((row) => row.PaymentType);

describe('GET /api/CashReceipts/GetStudentFinancialHistory', () => {
  it("answers the year's movements key for key, in the office's order", async () => {
    const { status, json } = await get(ofYear(2025));
    expect(status).toBe(200);
    expect(json).toEqual([
      {
        PaymentType: 'Housing Deposit Return',
        CreditOrDebit: 'Credit',
        Amount: '600.00',
        DueDate: '6/30/2025 12:00:00 AM',
        PaymentDate: '7/2/2025 10:00:00 AM',
        ChargeStatus: 'Refunded',
        Notes: 'Room key returned in good order.',
        StudentCode: 'QU-CS-231045',
        StudentID: LINA.id,
      },
    ]);
  });

  // The 2026 rows keep the seed's order, not date order: they fall due on 9/20, 3/2, 1/10 and
  // 8/25. Kind 1 must also find the bank transfer, whose seed entry says "credit" in lower case.
  it.each([
    [2026, '', ['Tuition Fall 2026', 'Sports Fee Return', 'Lab Fees', 'Deposit by bank transfer']],
    [2026, '0', ['Tuition Fall 2026', 'Lab Fees']],
    [2026, '1', ['Sports Fee Return', 'Deposit by bank transfer']],
    [2024, '1', ['Overpayment Credit']],
    [2015, '', []],
  ])('in %i with CreditOrDebit %j answers %j', async (year, kind, shown) => {
    expect(types((await get(ofYear(year, kind))).json)).toEqual(shown);
  });

  // Both bounds and the due date 9/20/2026 become 20260920, so the row is found only if neither
  // comparison is strict.
  it('counts both ends of the range', async () => {
    const { json } = await get(
      `?StudentID=${LINA.id}&DateFrom=09-20-2026&DateTo=09-20-2026&CreditOrDebit=`,
    );
    expect(types(json)).toEqual(['Tuition Fall 2026']);
  });

  // Each query has a single fault, so the message shows which check answered. The second date is a
  // real day but puts the year first, which the MM-dd-yyyy pattern rejects.
  it.each([
    ['no DateFrom', `?StudentID=${LINA.id}&DateTo=12-31-2026`, 'DateFrom is required.'],
    [
      'a DateTo in another form',
      `?StudentID=${LINA.id}&DateFrom=01-01-2026&DateTo=2026-12-31`,
      'DateTo must be a date written MM-dd-yyyy.',
    ],
    ['an unknown kind', ofYear(2026, '2'), 'CreditOrDebit must be 0, 1 or empty.'],
  ])('refuses %s with 400', async (_case, query, message) => {
    expect(await get(query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
  });

  // The same query with the owner's token finds four rows, so the 403 comes from the token and not
  // from missing data.
  it("refuses another student's history", async () => {
    expect(await get(ofYear(2026), studentHeaders('sandbox-student-token-karim'))).toEqual({
      status: 403,
      json: { Message: NOT_YOUR_DATA },
    });
  });
});
