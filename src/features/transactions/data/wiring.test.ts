/*
 * Runs the wired transactions feature against a mocked HTTP server, so a repository call passes
 * through the real query building and reply schemas. A test sets `reply` where the body matters,
 * gets a repository from `start`, and checks either the requests recorded in `asked` or the result
 * turned to text by `outcome`. Both variables are shared by the whole module.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import { PaymentDetailsParams, type PaymentDetails } from '../domain/paymentDetails';
import { transactions } from '../register';
import { cashTransactionJson, detailsJson } from '../testing/sampleTransactions';

const BASE = `${testSettings().mainServerUrl}api/CashReceipts/`;

/**
 * Held as a function so that each request gets a new Response, whose body can be read only once.
 */
let reply: () => Response = () => HttpResponse.json([]);
const asked: { path: string; query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(`${BASE}:action`, ({ request }) => {
    const url = new URL(request.url);
    asked.push({
      path: url.pathname,
      query: url.search,
      authorization: request.headers.get('Authorization'),
    });
    return reply();
  }),
);
// A request outside the handler's path raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The handler pushes into this same array, so it is emptied in place. `reply` is not put back and
// keeps the last test's answer.
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * The failure's class name is part of the text, so the right message on the wrong class still
 * fails.
 */
const outcome = <T>(result: Result<T>, shown: (value: T) => string) =>
  result.fold((failure) => `${failure.constructor.name}: ${failure.message}`, shown);

/**
 * The student login is stored before the repository is handed out, so it is in place for the first
 * request, on which a bearer token is expected.
 */
async function start() {
  const started = await startFeature(transactions);
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started.services.TransactionsRepository;
}

/**
 * Only the values are shown, in key order. With no records, just the kind and its separator
 * remain, as in `cheque: `.
 */
const detailsShown = (details: PaymentDetails) =>
  `${details.kind}: ${details.records.map((one) => JSON.stringify(Object.values(one))).join(' ')}`;

describe("the student's payments", () => {
  it('asks with the fixed method and date whatever the screen shows, and keeps the order', async () => {
    // The ids run 9 then 3, so an ascending sort would give '3,9' and fail.
    reply = () =>
      HttpResponse.json([
        { ...cashTransactionJson, PaymentDetailsID: 9 },
        { ...cashTransactionJson, PaymentDetailsID: 3 },
      ]);
    const repository = await start();

    const read = await repository.getStudentTransactions(new StudentIdParams(20231045));

    expect(outcome(read, (list) => list.map((one) => one.PaymentDetailsID).join())).toBe('9,3');
    expect(asked).toEqual([
      {
        path: '/api/CashReceipts/GetStudentTransactions',
        query: '?StudentID=20231045&PaymentMethodID=0&PaymentDate=1%2F1%2F0001',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
  });

  // The schema converts nothing: `IsCash` must be a boolean and `Amount` a string, so 'true', null
  // and 1500 are each refused, and one bad record fails the whole list.
  it.each([
    ['a flag sent as a text', [{ ...cashTransactionJson, IsCash: 'true' }]],
    ['a null amount', [{ ...cashTransactionJson, Amount: null }]],
    ['an amount sent as a number', [{ ...cashTransactionJson, Amount: 1500 }]],
    ['an object in place of the list', cashTransactionJson],
  ])('fails on %s', async (_case, body) => {
    reply = () => HttpResponse.json(body);
    const repository = await start();
    const read = await repository.getStudentTransactions(new StudentIdParams(20231045));
    expect(outcome(read, () => 'read')).toBe(
      "ServerFailure: The server's reply could not be read.",
    );
  });
});

describe("a payment's details", () => {
  it('asks for a bank payment with the exact flags, in their order', async () => {
    const repository = await start();

    // The result is ignored, since `reply` may still be an earlier test's; only the recorded
    // request counts.
    await repository.getPaymentDetails(
      new PaymentDetailsParams(1234, 56, false, true, false, false, false),
    );

    expect(asked.map((one) => `${one.path}${one.query}`)).toEqual([
      '/api/CashReceipts/GetStudentTransactionsAdvanced?StudentID=1234&PaymentDetailsID=56&IsCash=false&IsBank=true&IsTransfer=false&IsCheque=false&IsSystemTypeMethod=false',
    ]);
  });

  // The flags stand in the constructor's order: cash, bank, transfer, cheque, system.
  it.each([
    ['cash', [true, false, false, false, false], detailsJson.cash],
    ['bank', [false, true, false, false, false], detailsJson.bank],
    ['transfer', [false, false, true, false, false], detailsJson.transfer],
    ['cheque', [false, false, false, true, false], detailsJson.cheque],
    ['system', [false, false, false, false, true], detailsJson.system],
  ] as const)(
    'reads a %s reply as records of its kind, in order, and fails on a record of another kind',
    async (kind, flags, record) => {
      const repository = await start();
      const [cash, bank, transfer, cheque, system] = flags;
      const ask = () =>
        repository.getPaymentDetails(
          new PaymentDetailsParams(20231045, 501, cash, bank, transfer, cheque, system),
        );

      reply = () => HttpResponse.json([record, { ...record, ReceiptNumber: 'second' }]);
      expect(outcome(await ask(), detailsShown)).toBe(
        `${kind}: ${JSON.stringify(Object.values(record))} ${JSON.stringify(Object.values({ ...record, ReceiptNumber: 'second' }))}`,
      );

      // The system record is the wrong one for four kinds; the system kind itself needs another,
      // so it gets the cash record.
      const other = kind === 'system' ? detailsJson.cash : detailsJson.system;
      reply = () => HttpResponse.json([other]);
      expect(outcome(await ask(), detailsShown)).toBe(
        "ServerFailure: The server's reply could not be read.",
      );
    },
  );

  // An empty list still reads as `cheque`, because the kind comes from the flags and not from the
  // records. For the two error statuses the text is the body's `Message`.
  it.each([
    ['an empty list', () => HttpResponse.json([]), 'cheque: '],
    [
      'a cheque number that is not whole',
      () => HttpResponse.json([{ ...detailsJson.cheque, ChequeNo: 12.5 }]),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
    [
      'a server error',
      () => HttpResponse.json({ Message: 'The ledger is closed.' }, { status: 500 }),
      'ServerFailure: The ledger is closed.',
    ],
  ])('%s', async (_case, answer, shown) => {
    reply = answer;
    const repository = await start();
    const read = await repository.getPaymentDetails(
      new PaymentDetailsParams(20231045, 504, false, false, false, true, false),
    );
    expect(outcome(read, detailsShown)).toBe(shown);
  });
});
