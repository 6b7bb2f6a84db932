/*
 * Runs the cash receipt repository as the feature wires it against a mock server, checking both
 * what is sent and what comes back. A test sets reply, calls start to get the feature with a
 * stored login, then calls the repository; the handler logs the request in asked and answers with
 * reply. Results are compared as short texts made by outcome. The tests share the server, reply
 * and asked, so the log is emptied after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import { AccountDetailsParams } from '../domain/cashReceipt';
import { cashReceipt } from '../register';
import { currenciesJson, studentAccountJson } from '../testing/sampleCashReceipt';

const BASE = `${testSettings().mainServerUrl}api/CashReceipts/`;

/**
 * The handler calls this at request time, so it must be assigned before the repository is called.
 * Nothing resets it between tests: each one sets its own.
 */
let reply: () => Response = () => HttpResponse.json([]);
const asked: { path: string; query: string; authorization: string | null }[] = [];
/**
 * The :action part matches any single path segment under the base, so one handler serves both
 * requests and the logged path tells them apart.
 */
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
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * A failure becomes its class name and message, as in "ServerFailure: No Data Found"; a success
 * becomes whatever shown makes of it.
 */
const outcome = <T>(result: Result<T>, shown: (value: T) => string) =>
  result.fold((failure) => `${failure.constructor.name}: ${failure.message}`, shown);

/**
 * The login is written before any repository call, because the first test expects a Bearer token
 * on its request.
 */
async function start() {
  const started = await startFeature(cashReceipt);
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  return started;
}

describe("the student's account and the currencies", () => {
  it('asks for the account by student and currency, in that order, and reads every record', async () => {
    reply = () => HttpResponse.json([studentAccountJson, { ...studentAccountJson, serial: 2 }]);
    const { services, preferences, platform } = await start();
    platform.connectivity.connected = false;

    const read = await services.CashReceiptRepository.getStudentAccountDetails(
      new AccountDetailsParams(20231045, 2),
    );

    expect(outcome(read, (list) => list.map((one) => one.serial).join())).toBe('4411,2');
    expect(asked).toEqual([
      {
        path: '/api/CashReceipts/GetStudentAccountDetails',
        query: '?StudentID=20231045&CurrencyID=2',
        authorization: `Bearer ${STUDENT_TOKEN}`,
      },
    ]);
    // Asked even without a connection, and kept nowhere.
    expect([...preferences.keys()]).toEqual([]);
  });

  it('asks for the currencies without a query and keeps their order', async () => {
    // The sample's third currency is sent before its first, so code that restored the sample's
    // order would fail.
    reply = () => HttpResponse.json([currenciesJson[2], currenciesJson[0]]);
    const { services } = await start();

    const read = await services.CashReceiptRepository.getCurrencies();

    expect(outcome(read, (list) => list.map((one) => one.CurrencyNameEN).join())).toBe(
      'Euro,Quorvel Dinar',
    );
    expect(asked.map((one) => `${one.path}${one.query}`)).toEqual([
      '/api/CashReceipts/GetCurrencies',
    ]);
  });

  // JSON leaves out a key whose value is undefined, so the first case really sends an account
  // without NoOfVoid.
  it.each([
    [
      'an account with a missing key',
      'account',
      () => HttpResponse.json([{ ...studentAccountJson, NoOfVoid: undefined }]),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a currency whose serial is a text',
      'currencies',
      () => HttpResponse.json([{ serial: '1', CurrencyNameEN: 'Quorvel Dinar' }]),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a 404 for the account',
      'account',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
    [
      'a server error for the currencies',
      'currencies',
      () => HttpResponse.json({ Message: 'Currencies are closed.' }, { status: 500 }),
      'ServerFailure: Currencies are closed.',
    ],
  ])('%s fails with a clear text', async (_case, which, answer, shown) => {
    reply = answer;
    const { services } = await start();
    const read =
      which === 'account'
        ? await services.CashReceiptRepository.getStudentAccountDetails(
            new AccountDetailsParams(20231045, 1),
          )
        : await services.CashReceiptRepository.getCurrencies();
    // The two calls yield different value types, hence the cast; an unexpected success would show
    // as "read" and match no case.
    expect(outcome(read as Result<unknown>, () => 'read')).toBe(shown);
  });
});
