/*
 * Starts each feature through the test harness, with `msw` answering its HTTP calls, and drives
 * the repository's cached read from outside. Every row of `cases` supplies the address, storage
 * key and samples, so both lists go through the same three checks: a miss offline, a round trip
 * through the store, and two overlapping reads. The tests steer the path by switching
 * `connectivity.connected` and by choosing when a held reply is released.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { describe, expect, it, vi } from 'vitest';
import { ApplicantIdParams } from '@/core/network/params';
import type { FakePlatform } from '@/core/platform/fake/createFakePlatform';
import type { Result } from '@/core/result/Result';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { changed } from '@/test/fixtures';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import {
  applicantAttachments,
  attachmentUpload,
  CACHED_APPLICANT_ATTACHMENTS_DATA,
  CACHED_ATTACHMENT_TYPES_DATA,
} from '../register';
import { attachmentJson, attachmentTypeJson } from '../testing/samples';

const FILES = `${testSettings().mainServerUrl}api/FileAttachments/`;

/** Replies the test hands out one by one, in any order. */
const pending: ((body: unknown) => void)[] = [];
/**
 * It starts without handlers; each online test adds its own, so a request the offline misses
 * should not make has nothing to answer it.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Dropping the handlers and the held replies lets the next test count its requests from
// `pending[0]` again.
afterEach(() => {
  server.resetHandlers();
  pending.length = 0;
});
afterAll(() => server.close());

const reply = (body: unknown) =>
  new HttpResponse(JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
const answering = (address: string, body: unknown) => http.get(address, () => reply(body));
/**
 * The handler's promise stays open until the test calls the function it pushed, so replies can be
 * released in a different order from the requests.
 */
const holding = (address: string) =>
  http.get(
    address,
    () => new Promise<Response>((resolve) => pending.push((body) => resolve(reply(body)))),
  );

/**
 * Folds a result into one plain value: the serials on success, or the failure's class name and
 * message as text, so a single assertion covers both outcomes.
 */
const serials = (result: Result<readonly { serial: number }[]>) =>
  result.fold<string | number[]>(
    (failure) => `${failure.constructor.name}: ${failure.message}`,
    (list) => list.map((row) => row.serial),
  );

interface CacheCase {
  readonly name: string;
  readonly key: string;
  readonly address: string;
  readonly sample: Record<string, unknown>[];
  /** The feature started, and its cached read. */
  start(): Promise<{
    read(): Promise<Result<readonly { serial: number }[]>>;
    preferences: PreferencesStore;
    platform: FakePlatform;
  }>;
}

const cases: CacheCase[] = [
  {
    name: 'attachment types',
    key: CACHED_ATTACHMENT_TYPES_DATA,
    address: `${FILES}FileAttachmentsTypes_SelectAll`,
    sample: [attachmentTypeJson(1, 'National ID Card'), attachmentTypeJson(2, 'Photo\r\n')],
    start: async () => {
      const started = await startFeature(attachmentUpload);
      return {
        ...started,
        // The service is looked up at the call, and the harness's own parts are spread beside it
        // for the test to reach.
        read: () => started.services.AttachmentUploadRepository.getAttachmentTypes(),
      };
    },
  },
  {
    name: 'uploaded files',
    key: CACHED_APPLICANT_ATTACHMENTS_DATA,
    address: `${FILES}FileAttachments_SelectByApplicantID`,
    sample: [attachmentJson(57), attachmentJson(58, 'Photo')],
    start: async () => {
      const started = await startFeature(applicantAttachments);
      const params = new ApplicantIdParams('5102');
      return {
        ...started,
        read: () => started.services.ApplicantAttachmentsRepository.getApplicantAttachments(params),
      };
    },
  },
];

describe.each(cases)('the stored $name', ({ key, address, sample, start }) => {
  it.each<[string, string | undefined]>([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '[{"serial":'],
    ['a list with a damaged row', JSON.stringify([changed(sample[0]!, { serial: 'x' })])],
  ])('is a cache miss offline when the key holds %s', async (_case, text) => {
    const { read, preferences, platform } = await start();
    if (text !== undefined) await preferences.setString(key, text);
    // Set before the read, so that the read takes the stored list instead of asking the server.
    platform.connectivity.connected = false;

    expect(serials(await read())).toBe('CacheFailure: No saved data is available offline.');
  });

  it('is written in the server order and read back offline as the same list', async () => {
    server.use(answering(address, sample));
    const { read, preferences, platform } = await start();

    expect(serials(await read())).toEqual([sample[0]!.serial, sample[1]!.serial]);
    // The read may resolve before its list has been stored, so the text is polled for; going
    // offline earlier could find the key still empty.
    await vi.waitFor(() => expect(preferences.getString(key)).toBe(JSON.stringify(sample)));
    platform.connectivity.connected = false;
    const offline = await read();

    // A failure folds to null, which cannot equal the samples, so a cache miss fails here; whole
    // rows are compared, not just serials.
    expect(
      offline.fold(
        () => null,
        (list) => list,
      ),
    ).toEqual(sample);
  });

  it('keeps the reply to the newer read stored when an older one comes back last', async () => {
    server.use(holding(address));
    const { read, preferences } = await start();
    // Gives undefined while the key is unset: the missing text becomes 'null', which parses to
    // null and skips the `map`.
    const stored = () =>
      (JSON.parse(preferences.getString(key) ?? 'null') as { serial: number }[] | null)?.map(
        (row) => row.serial,
      );

    const older = read();
    const newer = read();
    // Both requests must be waiting before either is answered; index 0 is then taken as the older
    // read and index 1 as the newer.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The newer read is answered first with the second sample row, then the older with the first.
    // Each caller gets its own reply, yet the store must end with the second row.
    pending[1]!([sample[1]]);
    expect(serials(await newer)).toEqual([sample[1]!.serial]);
    pending[0]!([sample[0]]);
    expect(serials(await older)).toEqual([sample[0]!.serial]);

    await vi.waitFor(() => expect(stored()).toEqual([sample[1]!.serial]));
    // Lets one more microtask turn pass and looks again, so that a late write by the older reply
    // in that turn would show.
    await Promise.resolve();
    expect(stored()).toEqual([sample[1]!.serial]);
  });
});
