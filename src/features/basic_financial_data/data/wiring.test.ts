/*
 * Runs the financial summary read through the feature's real wiring against a mock server. Each
 * test starts the feature afresh, stores a student login, reads through the repository and
 * compares the Result as one line of text. Together the cases fix the request, the choice of the
 * first summary, the absence of a stored copy and the text of each failure.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { STUDENT_TOKEN, storedStudent } from '@/test/fixtures';
import { testSettings } from '@/test/testSettings';
import type { BasicFinancialData } from '../domain/BasicFinancialData';
import { basicFinancialData } from '../register';
import { basicFinancialDataJson } from '../testing/sampleBasicFinancialData';

const ADDRESS = `${testSettings().mainServerUrl}api/CashReceipts/GetStudentBasicFinancialData`;

/**
 * Filled by the default handler only, so it stays empty in the tests that replace the reply.
 */
const asked: { query: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push({
      query: new URL(request.url).search,
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json([basicFinancialDataJson]);
  }),
);
// A request to an address without a handler fails the test, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the replies set by single tests and empties the record, so that no test sees the requests
// of another.
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Folds both outcomes into one string, so one table can hold successes and failures. A failure
 * carries its class name, which checks its kind along with its message.
 */
const outcome = (result: Result<BasicFinancialData>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (data) => `${data.StudentSerial} ${data.TotalBalance}`,
  );

/**
 * Returns a function and not a result, so a test can change the device or the server between
 * starting the feature and reading.
 */
async function load() {
  const started = await startFeature(basicFinancialData);
  // The login is written before the first read because the request has to carry this student's
  // token.
  await started.platform.secureStore.write(
    'CACHED_STUDENT_LOGIN_DATA',
    JSON.stringify(storedStudent),
  );
  const repository = started.services.BasicFinancialDataRepository;
  return {
    ...started,
    load: async () =>
      outcome(await repository.getBasicFinancialData(new StudentIdParams(20231045))),
  };
}

describe("the student's financial summary read", () => {
  it("asks for the student's id with the student's token and answers the first summary", async () => {
    const { load: read } = await load();

    expect(await read()).toBe('7731 -2750.0');
    expect(asked).toEqual([
      { query: '?StudentID=20231045', authorization: `Bearer ${STUDENT_TOKEN}` },
    ]);
  });

  it('asks the server even when the device reports no connection, and keeps nothing', async () => {
    const { load: read, platform, preferences } = await load();
    // The read must reach the server anyway: the connectivity flag is not allowed to stop it.
    platform.connectivity.connected = false;

    expect(await read()).toBe('7731 -2750.0');
    expect(asked).toHaveLength(1);
    // No preference key may appear after a successful read, which shows that the summary was not
    // cached there.
    expect([...preferences.keys()]).toEqual([]);
  });

  // An undefined field vanishes when the reply is turned into JSON, so the case without an amount
  // sends no TotalDebit key at all. Only the first entry is checked against the schema.
  it.each([
    [
      'a second summary is ignored',
      HttpResponse.json([basicFinancialDataJson, { ...basicFinancialDataJson, StudentSerial: 1 }]),
      '7731 -2750.0',
    ],
    ['an empty list is "No Data Found"', HttpResponse.json([]), 'ServerFailure: No Data Found'],
    [
      'a 404 is "No Data Found"',
      HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'ServerFailure: No Data Found',
    ],
    [
      'a server error is its failure, with its message',
      HttpResponse.json({ Message: 'The ledger is closed.' }, { status: 500 }),
      'ServerFailure: The ledger is closed.',
    ],
    [
      'a first summary without an amount fails with a clear message',
      HttpResponse.json([{ ...basicFinancialDataJson, TotalDebit: undefined }]),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'an amount sent as a number fails the same way',
      HttpResponse.json([{ ...basicFinancialDataJson, TotalCredit: 18500 }]),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a single object in place of the list fails the same way',
      HttpResponse.json(basicFinancialDataJson),
      "ServerFailure: The server's reply could not be read.",
    ],
    [
      'a reply that is no JSON fails the same way',
      new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
      "ServerFailure: The server's reply could not be read.",
    ],
  ])('%s', async (_case, reply, expected) => {
    const { load: read } = await load();
    // A handler added later is matched first, so this reply wins over the default one until the
    // reset after the test.
    server.use(http.get(ADDRESS, () => reply));

    expect(await read()).toBe(expected);
  });
});
