/*
 * Exercises the Charges routes over real HTTP against one sandbox shared by the whole file,
 * comparing replies with the seeded charges. The world is reset before each test, and the request
 * helper returns status and parsed body together so that one comparison can cover both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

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

/**
 * The id and token must belong to the same seeded student, since the routes refuse a StudentID
 * that is not the token's own.
 */
const LINA = { id: 20231045, token: 'sandbox-student-token-lina' };

/**
 * The query is passed with its leading "?". Headers default to Lina's, so a case about
 * authorization has to pass its own, even if empty.
 */
async function get(
  action: string,
  query: string,
  headers: Record<string, string> = studentHeaders(LINA.token),
) {
  const reply = await fetch(new URL(`api/Charges/${action}${query}`, sandbox.urls.main), {
    headers,
  });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

const names = (json: unknown) => (json as { ChargeName: string }[]).map((row) => row.ChargeName);

describe('the Charges controller', () => {
  it("answers the student's credit charges key for key, in the office's order", async () => {
    const { status, json } = await get('GetStudentCreditChargesBasic', `?StudentID=${LINA.id}`);
    expect(status).toBe(200);
    expect((json as object[])[0]).toEqual({
      PaymentSerial: 5101,
      StudentID: LINA.id,
      Payment_InstallmentID: 0,
      ChargeName: 'Merit Refund',
      Value: '1,350.00',
      DueDate: '9/1/2023 12:00:00 AM',
      ChargeStatus: 'Refunded',
      Semester: 'Fall 2023',
    });
    // This is seed order, not date order: the due dates run 2023, 2025, 2024, 2026, so sorting in
    // the route would fail here.
    expect(names(json)).toEqual([
      'Merit Refund',
      'Housing Deposit Return',
      'Overpayment Credit',
      'Sports Fee Return',
    ]);
  });

  it('answers the debit charges apart from the credit ones', async () => {
    const { json } = await get('GetStudentDebitChargesBasic', `?StudentID=${LINA.id}`);
    expect(names(json)).toEqual([
      'Tuition Fall 2023',
      'Tuition Fall 2026',
      'Lab Fees',
      'Tuition Spring 2024',
      'Library Fine',
    ]);
  });

  // Key 7302 has two installments of 4,900.00, which make up its 9,800.00 charge. 5202 is that
  // same charge's serial, not its installment key, so it finds nothing; 8301 is another student's
  // charge, and has no installments.
  it.each([
    [7302, ['4,900.00 Paid', '4,900.00 UnPaid']],
    [7305, ['35.00 Paid']],
    [5202, []],
    [8301, []],
  ])('answers the installments of key %i', async (key, shown) => {
    const { status, json } = await get(
      'GetStudentDebitChargesAdvanced',
      `?StudentID=${LINA.id}&Payment_InstallmentID=${key}`,
    );
    expect(status).toBe(200);
    expect(
      (json as { ValueToPay: string; PaymentStatus: string }[]).map(
        (row) => `${row.ValueToPay} ${row.PaymentStatus}`,
      ),
    ).toEqual(shown);
  });

  it('answers empty lists for a student without charges', async () => {
    const sara = {
      query: '?StudentID=20240312',
      headers: studentHeaders('sandbox-student-token-sara'),
    };
    expect(await get('GetStudentCreditChargesBasic', sara.query, sara.headers)).toEqual({
      status: 200,
      json: [],
    });
  });

  // Each extra text is appended after a valid StudentID, so a case differs from a good request
  // only in its headers or its installment key.
  it.each([
    ['no Authorization header', 'GetStudentDebitChargesBasic', '', {}, 401, NOT_AUTHORIZED],
    [
      "another student's token",
      'GetStudentCreditChargesBasic',
      '',
      studentHeaders('sandbox-student-token-sara'),
      403,
      NOT_YOUR_DATA,
    ],
    [
      'no installment key',
      'GetStudentDebitChargesAdvanced',
      '',
      studentHeaders(LINA.token),
      400,
      'The request is invalid: Payment_InstallmentID is required.',
    ],
    [
      'an installment key that is not a number',
      'GetStudentDebitChargesAdvanced',
      '&Payment_InstallmentID=first',
      studentHeaders(LINA.token),
      400,
      'The request is invalid: Payment_InstallmentID must be a whole number.',
    ],
  ])('refuses %s', async (_case, action, extra, headers, status, message) => {
    expect(await get(action, `?StudentID=${LINA.id}${extra}`, headers)).toEqual({
      status,
      json: { Message: message },
    });
  });
});
