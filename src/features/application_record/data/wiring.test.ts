/*
 * Runs the feature as `startFeature` builds it, with HTTP answered by an msw server, so that
 * address, parsing, storing and failures are tested in one path. Each request to the record
 * address notes its query in `asked` and leaves a function in `pending` that sends the reply when
 * the test calls it. Both arrays are shared by the whole file and emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ApplicantIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import { applicationRecord, CACHED_APPLICANT_VIEW_APPLICATION_DATA } from '../register';
import { changed } from '@/test/fixtures';
import { recordJson } from '../testing/sampleRecords';

const ADDRESS = `${testSettings().mainServerUrl}api/ApplicantData/GetAllApplicantDataList`;

/** Replies the test hands out one by one, in any order. */
const pending: ((body: object) => void)[] = [];
const asked: string[] = [];
/**
 * The returned promise keeps the request open until the test supplies a body, which lets two reads
 * overlap and finish in either order.
 */
const server = setupServer(
  http.get(ADDRESS, ({ request }) => {
    asked.push(new URL(request.url).search);
    return new Promise<Response>((resolve) =>
      pending.push((body) => resolve(HttpResponse.json(body))),
    );
  }),
);
// A request to an address without a handler is an error, so a wrong path in the wiring fails the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Resetting removes handlers added by `server.use` inside a test. The arrays are emptied in place
// because the handler above holds on to these same two arrays.
afterEach(() => {
  server.resetHandlers();
  pending.length = 0;
  asked.length = 0;
});
afterAll(() => server.close());

const params = new ApplicantIdParams('5102');
/**
 * Stays plain JSON, unparsed, as it serves both as a reply body and, turned into text, as a stored
 * copy.
 */
const named = (FirstNameEN: string) => changed(recordJson, { FirstNameEN }) as object;

const nameOf = (result: Result<ApplicationRecord>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (record) => record.FirstNameEN,
  );

async function setUp() {
  const started = await startFeature(applicationRecord);
  const storedName = () => {
    const text = started.preferences.getString(CACHED_APPLICANT_VIEW_APPLICATION_DATA);
    return text === null ? null : (JSON.parse(text) as { FirstNameEN: string }).FirstNameEN;
  };
  return { ...started, repository: started.services.ApplicationRecordRepository, storedName };
}

describe('the admission-file read', () => {
  it('online: asks for the applicant id, stores the reply without its password, answers it', async () => {
    const { repository, storedName, preferences } = await setUp();

    const result = repository.getApplicationRecord(params);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!(named('Maya'));

    expect(nameOf(await result)).toBe('Maya');
    // `search` includes the question mark, and comparing the whole list also proves that only one
    // request was made.
    expect(asked).toEqual(['?ApplicantID=5102']);
    await vi.waitFor(() => expect(storedName()).toBe('Maya'));
    expect(preferences.getString(CACHED_APPLICANT_VIEW_APPLICATION_DATA)).not.toMatch(
      /Password|maya-applies/,
    );
  });

  it('online: a server error is its failure, and the stored copy stays', async () => {
    const { repository, preferences, storedName } = await setUp();
    await preferences.setString(
      CACHED_APPLICANT_VIEW_APPLICATION_DATA,
      JSON.stringify(named('Stored')),
    );
    // A handler added this way is tried before the one that holds replies. It answers at once, so
    // the read can be awaited directly and `pending` stays empty.
    server.use(
      http.get(ADDRESS, () =>
        HttpResponse.json({ Message: 'The file is locked.' }, { status: 500 }),
      ),
    );

    expect(nameOf(await repository.getApplicationRecord(params))).toBe(
      'ServerFailure: The file is locked.',
    );
    expect(storedName()).toBe('Stored');
  });

  it('offline: answers the stored copy, or the cache failure when there is none', async () => {
    const { repository, platform, preferences } = await setUp();
    platform.connectivity.connected = false;

    expect(nameOf(await repository.getApplicationRecord(params))).toBe(
      'CacheFailure: No saved data is available offline.',
    );
    await preferences.setString(
      CACHED_APPLICANT_VIEW_APPLICATION_DATA,
      JSON.stringify(named('Stored')),
    );
    expect(nameOf(await repository.getApplicationRecord(params))).toBe('Stored');
    expect(asked).toEqual([]);
  });

  it('keeps the reply to the newer read stored when an older one comes back last', async () => {
    const { repository, storedName } = await setUp();

    const older = repository.getApplicationRecord(params);
    const newer = repository.getApplicationRecord(params);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The second request is answered first; the older reply that follows must leave the stored
    // copy alone.
    pending[1]!(named('Newer'));
    await newer;
    pending[0]!(named('Older'));
    await older;

    await vi.waitFor(() => expect(storedName()).toBe('Newer'));
    await Promise.resolve();
    expect(storedName()).toBe('Newer');
  });
});
