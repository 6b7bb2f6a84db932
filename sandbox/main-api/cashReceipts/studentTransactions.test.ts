/*
 * Checks the list of payments and the details of a single payment over HTTP, with one sandbox
 * shared by read-only tests. A payment's details are asked by its id together with five flags that
 * name its kind, so details and ONLY build those queries while get sends them. column then takes
 * one field from each row, which keeps the expectations to the values that tell the kinds apart.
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
async function get(path: string, headers: Record<string, string> = LINA) {
  const reply = await fetch(new URL(`api/CashReceipts/${path}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}
/**
 * A row without the key gives undefined in its place, so a missing field shows up as a mismatch
 * instead of being skipped.
 */
const column = (json: unknown, key: string) =>
  (json as Record<string, unknown>[]).map((row) => row[key]);

/**
 * The date is 1/1/0001 with its slashes percent-encoded; together with method 0 it asks for the
 * list unfiltered.
 */
const ALL = 'GetStudentTransactions?StudentID=20231045&PaymentMethodID=0&PaymentDate=1%2F1%2F0001';
const details = (id: number, flags: string) =>
  `GetStudentTransactionsAdvanced?StudentID=20231045&PaymentDetailsID=${id}&${flags}`;
/**
 * Writes all five flags and sets one to true: ONLY('IsBank') gives
 * IsCash=false&IsBank=true&IsTransfer=false and so on. A misspelt name would leave all five false.
 */
const ONLY = (flag: string) =>
  ['IsCash', 'IsBank', 'IsTransfer', 'IsCheque', 'IsSystemTypeMethod']
    .map((name) => `${name}=${name === flag}`)
    .join('&');

describe('the payments and their details', () => {
  it('lists every payment of the student for method 0 and the empty date, one flag set by each kind', async () => {
    const reply = await get(ALL);
    expect(column(reply.json, 'PaymentMethod')).toEqual([
      'Cash',
      'Bank',
      'Transfer',
      'Cheque',
      'System',
      'Cash',
    ]);
    // The second row is the bank payment, so IsBank alone is true among the five flags, in
    // agreement with PaymentMethod.
    expect((reply.json as unknown[])[1]).toEqual({
      StudentID: 20231045,
      PaymentDetailsID: 502,
      PaymentID: 9002,
      AmountTypeID: 1,
      IsSystemTypeMethod: false,
      IsBank: true,
      IsCash: false,
      IsTransfer: false,
      IsCheque: false,
      PaymentDate: '8/14/2026',
      Amount: '4200.0',
      PaymentStatus: 'Approved',
      PaymentMethod: 'Bank',
    });
  });

  // Each row names a field that belongs to its kind and the value expected in each detail row;
  // payment 504 has two cheques and so answers two rows.
  it.each([
    ['cash', 501, 'IsCash', 'SafeBoxNameEN', ['Main Campus Safe Box']],
    ['bank', 502, 'IsBank', 'BankBranch', ['University Avenue']],
    ['transfer', 503, 'IsTransfer', 'SwifCode', ['QNBKQVXX']],
    ['cheque (two cheques)', 504, 'IsCheque', 'ChequeNo', [330127, 330128]],
    ['system', 505, 'IsSystemTypeMethod', 'AmountTypeName', ['Scholarship Discount']],
  ])(
    'answers the %s details of a payment asked as its kind',
    async (_kind, id, flag, key, values) => {
      const reply = await get(details(id, ONLY(flag)));
      expect(reply.status).toBe(200);
      expect(column(reply.json, key)).toEqual(values);
      // toEqual ignores the order of an object's keys, so the order is checked on the list of key
      // names. The five leading keys must be the same for every kind.
      expect(Object.keys((reply.json as object[])[0]!).slice(0, 5)).toEqual([
        'StudentID',
        'PaymentDetailsID',
        'PaymentID',
        'AmountTypeID',
        'ReceiptNumber',
      ]);
    },
  );

  // Payment 502 is a bank payment, so asking for it as cash finds nothing. Payment 506 is also
  // asked as cash and has no details to give. Both answer an empty list.
  it('answers no details for a payment asked as another kind, or one that has none', async () => {
    expect((await get(details(502, ONLY('IsCash')))).json).toEqual([]);
    expect((await get(details(506, ONLY('IsCash')))).json).toEqual([]);
  });

  // Apart from the missing token and the foreign id, each request has one faulty parameter. The
  // replace turns IsBank=false into IsBank=no and depends on ONLY writing exactly that text;
  // otherwise the query would stay valid.
  it.each([
    ['a list without a token', ALL, {}, 401, NOT_AUTHORIZED],
    [
      "another student's list",
      'GetStudentTransactions?StudentID=20221187&PaymentMethodID=0&PaymentDate=1%2F1%2F0001',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'a list without its date',
      'GetStudentTransactions?StudentID=20231045&PaymentMethodID=0',
      LINA,
      400,
      'The request is invalid: PaymentDate is required.',
    ],
    [
      'details with a flag that is not a truth value',
      details(501, ONLY('IsCash').replace('IsBank=false', 'IsBank=no')),
      LINA,
      400,
      'The request is invalid: IsBank must be true or false.',
    ],
    [
      'details without a payment',
      'GetStudentTransactionsAdvanced?StudentID=20231045&' + ONLY('IsCash'),
      LINA,
      400,
      'The request is invalid: PaymentDetailsID is required.',
    ],
  ])('refuses %s', async (_case, path, headers, status, message) => {
    expect(await get(path, headers)).toEqual({ status, json: { Message: message } });
  });
});
