/*
 * Tests the stored copy and the repository together over an in-memory preferences store, a
 * connectivity fake that can be switched off and a remote source whose replies are settled by
 * hand. Each test gets its own set of objects from `setUp`, so nothing stored carries over to the
 * next. Records are made by the real schema, and outcomes are compared as short texts. A test that
 * reads online starts the read, waits until it shows up in `pending`, settles it, and only then
 * awaits the result.
 */
import { InternalServerErrorException } from '@/core/network/exceptions';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { FakeConnectivity } from '@/core/platform/fake/FakeConnectivity';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import type { Result } from '@/core/result/Result';
import { ApplicantIdParams } from '../domain/ApplicantIdParams';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import { changed, recordJson } from '../testing/sampleRecords';
import { applicationRecordSchema } from './applicationRecordJson';
import {
  ApplicationRecordLocalCache,
  CACHED_APPLICANT_VIEW_APPLICATION_DATA,
} from './ApplicationRecordLocalCache';
import type { ApplicationRecordRemoteSource } from './ApplicationRecordRemoteSource';
import { ApplicationRecordRepositoryImpl } from './ApplicationRecordRepositoryImpl';

/**
 * Goes through the schema because the cache calls `toJson` on what it writes, which a plain JSON
 * object lacks.
 */
const recordNamed = (FirstNameEN: string): ApplicationRecord =>
  applicationRecordSchema.parse(changed(recordJson, { FirstNameEN }));

const params = new ApplicantIdParams('5102');

/** A remote source whose replies the test hands out one by one. */
function heldRemote() {
  // Entries stay in call order and are not removed when settled, so `pending[0]` belongs to the
  // first fetch and `pending[1]` to the second.
  const pending: { resolve: (record: ApplicationRecord) => void; reject: (e: Error) => void }[] =
    [];
  const remote = {
    fetchApplicationRecord: vi.fn(
      () => new Promise<ApplicationRecord>((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  // The cast is needed because a plain object cannot match a class with private fields; `calls` is
  // the same object with its mock type kept, for assertions on the calls.
  return { remote: remote as unknown as ApplicationRecordRemoteSource, pending, calls: remote };
}

function setUp() {
  const store = new WriteThroughPreferencesStore(new MemoryPreferencesBackend(), new Map());
  const connectivity = new FakeConnectivity(true);
  const cache = new ApplicationRecordLocalCache(store);
  const held = heldRemote();
  const repository = new ApplicationRecordRepositoryImpl(
    new NetworkInfo(connectivity),
    cache,
    held.remote,
  );
  return { store, connectivity, cache, repository, ...held };
}

/**
 * Turns either outcome into one text, so an unexpected failure shows its class and message in the
 * assertion: a record gives "Maya", a failure "ServerFailure: The file is locked."
 */
const nameOf = (result: Result<ApplicationRecord>) =>
  result.fold(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (record) => record.FirstNameEN,
  );

/**
 * Reads the raw text instead of asking the cache, whose miss would throw; null means nothing is
 * stored.
 */
const storedName = (store: WriteThroughPreferencesStore) => {
  const text = store.getString(CACHED_APPLICANT_VIEW_APPLICATION_DATA);
  return text === null ? null : (JSON.parse(text) as { FirstNameEN: string }).FirstNameEN;
};

describe('ApplicationRecordLocalCache', () => {
  // The last case is valid JSON that lacks required keys, so it fails in the schema and not in the
  // parser; all four must end in the same message.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['a damaged text', '{"FirstNameEN":'],
    ['a text of another shape', '{"FirstNameEN":"Maya"}'],
  ])('misses with %s', async (_case, text) => {
    const { store, cache } = setUp();
    if (text !== null) await store.setString(CACHED_APPLICANT_VIEW_APPLICATION_DATA, text);

    expect(() => cache.readApplicationRecord()).toThrow('No saved data is available offline.');
  });

  it('reads back an equal record; the stored text holds "Applications" once and no password', async () => {
    const { store, cache } = setUp();
    const record = applicationRecordSchema.parse(recordJson);

    await cache.writeApplicationRecord(record);

    // If nothing was stored, the empty text has no match and the length check fails, so a missing
    // write cannot pass.
    const text = store.getString(CACHED_APPLICANT_VIEW_APPLICATION_DATA) ?? '';
    expect(text.match(/"Applications"/g)).toHaveLength(1);
    expect(text).not.toMatch(/Password|maya-applies/);
    expect(cache.readApplicationRecord().equals(record)).toBe(true);
  });
});

describe('ApplicationRecordRepositoryImpl', () => {
  it('online: asks the server for the id, stores the reply and answers it', async () => {
    const { repository, pending, calls, store } = setUp();

    // Not awaited here: the read cannot finish before its entry in `pending` is resolved below, so
    // awaiting it now would hang.
    const result = repository.getApplicationRecord(params);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!.resolve(recordNamed('Maya'));

    expect(nameOf(await result)).toBe('Maya');
    expect(calls.fetchApplicationRecord).toHaveBeenCalledWith(params);
    // Polls because the answer may arrive before the write has finished.
    await vi.waitFor(() => expect(storedName(store)).toBe('Maya'));
  });

  it('online: a server error is its failure, and the stored copy is neither read nor changed', async () => {
    const { repository, pending, cache, store } = setUp();
    await cache.writeApplicationRecord(recordNamed('Stored'));

    const result = repository.getApplicationRecord(params);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!.reject(new InternalServerErrorException('The file is locked.'));

    expect(nameOf(await result)).toBe('ServerFailure: The file is locked.');
    expect(storedName(store)).toBe('Stored');
  });

  it('offline: answers the stored copy, or the cache failure when there is none', async () => {
    const { repository, connectivity, cache, calls } = setUp();
    connectivity.connected = false;

    expect(nameOf(await repository.getApplicationRecord(params))).toBe(
      'CacheFailure: No saved data is available offline.',
    );
    await cache.writeApplicationRecord(recordNamed('Stored'));
    expect(nameOf(await repository.getApplicationRecord(params))).toBe('Stored');
    expect(calls.fetchApplicationRecord).not.toHaveBeenCalled();
  });

  it('keeps the reply to the newer read stored when an older one comes back last', async () => {
    const { repository, pending, store } = setUp();

    // The repository numbers reads as they are called, so this one is 1 and the next is 2. Reply 2
    // is stored first; when reply 1 arrives, 1 < 2 and its write is skipped.
    const older = repository.getApplicationRecord(params);
    const newer = repository.getApplicationRecord(params);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!.resolve(recordNamed('Newer'));
    await newer;
    pending[0]!.resolve(recordNamed('Older'));
    await older;

    await vi.waitFor(() => expect(storedName(store)).toBe('Newer'));
    // Lets already queued promise callbacks run before looking again, so that an overwrite among
    // them would show.
    await Promise.resolve();
    expect(storedName(store)).toBe('Newer');
  });
});
