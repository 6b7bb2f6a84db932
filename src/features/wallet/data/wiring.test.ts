/*
 * Tests the wallet's payments read from the repository down to the HTTP request and the stored
 * copy in the preferences. The mocked server logs a request in `asked` and leaves it open in
 * `pending`, so the test decides when and in what order replies arrive. `setUp` starts the feature
 * and adds `stored`, which reads back the serials of the saved fees. A test has to wait until its
 * request is in `pending` before it can answer it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApplicantIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { changed } from '@/test/fixtures';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import type { ApplicantPayment } from '../domain/payments';
import { CACHED_APPLICANT_PAYMENT_DATA, wallet } from '../register';
import { paymentJson } from '../testing/samplePayments';

const ADDRESS = `${testSettings().mainServerUrl}api/Payments/GetApplicantPayments`;

/** Replies the test hands out one by one, in any order. */
const pending: ((body: unknown) => void)[] = [];
const asked: string[] = [];
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push(new URL(request.url).search);
    // The request stays open until the test calls the pushed function with a body.
    return new Promise<Response>((resolve) =>
      pending.push((body) =>
        resolve(
          new HttpResponse(JSON.stringify(body), {
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
          }),
        ),
      ),
    );
  }),
);
// A request to an address without a handler is an error, so a wrong path makes a test fail instead
// of reaching a real server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the handler pushes to this same array; leftovers would shift the
  // indexes that the next test answers by.
  pending.length = 0;
  asked.length = 0;
});
afterAll(() => server.close());

const params = new ApplicantIdParams('5102');
const fees = (...serials: number[]) => serials.map((serial) => changed(paymentJson, { serial }));
/**
 * Turns a failure into its class name and message, so one comparison checks both.
 */
const serialsOf = (result: Result<readonly ApplicantPayment[]>) =>
  result.fold<unknown>(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (rows) => rows.map((row) => row.serial),
  );

async function setUp() {
  const started = await startFeature(wallet);
  // Gives `null` when nothing has been saved, which differs from a saved empty list.
  const stored = () => {
    const text = started.preferences.getString(CACHED_APPLICANT_PAYMENT_DATA);
    return text === null ? null : (JSON.parse(text) as { serial: number }[]).map((r) => r.serial);
  };
  return { ...started, repository: started.services.ApplicantPaymentsRepository, stored };
}

describe('the payments read', () => {
  it('online: asks by applicant id, answers the fees and stores them as they came', async () => {
    const { repository, preferences, stored } = await setUp();
    const result = repository.getApplicantPayments(params);
    // The request leaves some time after the call, so `pending[0]` may not exist yet at this
    // point.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!(fees(1, 2));

    expect(serialsOf(await result)).toEqual([1, 2]);
    expect(asked).toEqual(['?ApplicantID=5102']);
    // Waited for because the read may answer before the fees have been written.
    await vi.waitFor(() => expect(stored()).toEqual([1, 2]));
    expect(preferences.getString(CACHED_APPLICANT_PAYMENT_DATA)).toContain('"Price":750,');
  });

  it('offline: the stored fees, or the cache failure when none were stored', async () => {
    const { repository, platform, preferences } = await setUp();
    platform.connectivity.connected = false;

    expect(serialsOf(await repository.getApplicantPayments(params))).toBe(
      'CacheFailure: No saved data is available offline.',
    );
    await preferences.setString(CACHED_APPLICANT_PAYMENT_DATA, JSON.stringify(fees(7)));
    expect(serialsOf(await repository.getApplicantPayments(params))).toEqual([7]);
    // Neither offline read reached the server, whether or not fees were stored.
    expect(asked).toEqual([]);
  });

  it('a reply with a fee of another shape fails with a clear text', async () => {
    const { repository, stored } = await setUp();
    const result = repository.getApplicantPayments(params);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // The first fee is readable and the second has its total as text. One bad row fails the whole
    // reply, and nothing is stored, not even the good row.
    pending[0]!([paymentJson, changed(paymentJson, { TotalPayment: '2400' })]);

    expect(serialsOf(await result)).toBe("ServerFailure: The server's reply could not be read.");
    expect(stored()).toBeNull();
  });

  it('keeps the reply to the newer read stored when an older one comes back last', async () => {
    const { repository, stored } = await setUp();
    const older = repository.getApplicantPayments(params);
    const newer = repository.getApplicantPayments(params);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // Index 1 is the newer read's request; it is answered and finished before the older one gets
    // its reply.
    pending[1]!(fees(2));
    await newer;
    pending[0]!(fees(1));
    await older;

    await vi.waitFor(() => expect(stored()).toEqual([2]));
    // `waitFor` stops at its first match, so the stored list is looked at again a microtask later,
    // in case the older read writes just after it.
    await Promise.resolve();
    expect(stored()).toEqual([2]);
  });
});
