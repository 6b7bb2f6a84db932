/*
 * Checks the account and currency routes over HTTP. The tests only send GET requests, so they
 * share one sandbox without a reset between them. get adds the controller's path, sends the LINA
 * headers unless told otherwise, and returns the status with the parsed body. One test reads the
 * raw text instead, because parsing would hide how a number was written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

const LINA = studentHeaders('sandbox-student-token-lina');
/**
 * The path has no leading slash and carries its own query string, so one helper serves both
 * routes.
 */
async function get(path: string, headers: Record<string, string> = LINA) {
  const reply = await fetch(new URL(`api/CashReceipts/${path}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('the account per currency and the currencies', () => {
  it("answers the student's account in the currency asked, key for key, a whole real as JSON writes it", async () => {
    // Parsed JSON gives the same number for 1350 and 1350.0, so only the raw text can tell them
    // apart. The comma in the expected text marks the end of the number: 1350.0 would not match.
    const reply = await fetch(
      new URL(
        'api/CashReceipts/GetStudentAccountDetails?StudentID=20231045&CurrencyID=1',
        sandbox.urls.main,
      ),
      { headers: LINA },
    );
    // The real 1350 goes out without a fraction, as JSON writes it.
    expect(await reply.text()).toContain('"AvailableCredit":1350,');
    // The second account covers the other forms: a deposit date without a time, an available
    // credit with a fraction sent as a number, and a pending credit sent as text.
    expect(await get('GetStudentAccountDetails?StudentID=20231045&CurrencyID=2')).toEqual({
      status: 200,
      json: [
        {
          CreationDate: '2024-02-01T09:00:00',
          LastDebositDate: '2026-03-15',
          NoOfApproved: 3,
          NoOfPending: 0,
          NoOfVoid: 1,
          AvailableCredit: 1250.75,
          PendingCredit: '0',
          serial: 4412,
        },
      ],
    });
  });

  // Currency 3 exists in the currency list, but no account pairs it with this student, so the
  // filter leaves an empty list and the status stays 200.
  it('answers the empty list for a currency the student has no account in', async () => {
    expect(await get('GetStudentAccountDetails?StudentID=20231045&CurrencyID=3')).toEqual({
      status: 200,
      json: [],
    });
  });

  it('lists the currencies in the office order', async () => {
    expect(await get('GetCurrencies')).toEqual({
      status: 200,
      json: [
        { serial: 1, CurrencyNameEN: 'Quorvel Dinar' },
        { serial: 2, CurrencyNameEN: 'US Dollar' },
        { serial: 3, CurrencyNameEN: 'Euro' },
      ],
    });
  });

  // The other student does have an account in currency 1, so the 403 cannot be mistaken for an
  // empty result. The two 400 rows carry a valid token and the student's own id, which lets the
  // request get as far as reading CurrencyID.
  it.each([
    [
      'an account without a token',
      'GetStudentAccountDetails?StudentID=20231045&CurrencyID=1',
      {},
      401,
      NOT_AUTHORIZED,
    ],
    [
      "another student's account",
      'GetStudentAccountDetails?StudentID=20221187&CurrencyID=1',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'an account without a currency',
      'GetStudentAccountDetails?StudentID=20231045',
      LINA,
      400,
      'The request is invalid: CurrencyID is required.',
    ],
    [
      'a currency that is not a number',
      'GetStudentAccountDetails?StudentID=20231045&CurrencyID=usd',
      LINA,
      400,
      'The request is invalid: CurrencyID must be a whole number.',
    ],
    ['the currencies without a token', 'GetCurrencies', {}, 401, NOT_AUTHORIZED],
  ])('refuses %s', async (_case, path, headers, status, message) => {
    expect(await get(path, headers)).toEqual({ status, json: { Message: message } });
  });
});
