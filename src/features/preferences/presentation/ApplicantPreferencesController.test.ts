/*
 * Checks the saved-preferences controller through its real wiring: the requests it sends, the
 * states it emits and what it leaves in the store. The list is read from the server when online
 * and from the store when offline, while a delete always goes to the server. Each test sets
 * `reply`, calls the controller and reads the outcome from `seen`, where the initial state is left
 * out. One test holds the replies back to control the order in which two loads finish.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UNREADABLE_REPLY } from '@/core/network/exceptions';
import { ApplicantSemesterParams } from '@/core/network/params';
import { CacheFailure } from '@/core/result/Failure';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import { applicantPreferences, CACHED_APPLICANT_PREFERENCES_DATA } from '../register';
import { JSON_UTF8, settlePromises, watch } from '../testing/holders';
import { savedPreferenceJson } from '../testing/samples';
import type { ApplicantPreferencesState } from './ApplicantPreferencesController';

const BASE = `${testSettings().mainServerUrl}api/ApplicantData/`;
const LIST = `${BASE}GetlistOfApplicantPreferences`;
const DELETE = `${BASE}ApplicantApplicationsDelete`;

interface Sent {
  method: string;
  url: string;
  body: string;
}
let sent: Sent[] = [];
/**
 * May also return a promise, which lets a test keep a request open and answer it later.
 */
let reply: () => Response | Promise<Response> = () =>
  new HttpResponse('[]', { headers: JSON_UTF8 });

const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    // Recorded before the reply is made, so a request that ends in a network error is counted too.
    sent.push({ method: request.method, url: request.url, body: await request.text() });
    return reply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Both variables are shared by the file, so a reply or a request left over would reach the next
// test.
afterEach(() => {
  sent = [];
  reply = () => new HttpResponse('[]', { headers: JSON_UTF8 });
});
afterAll(() => server.close());

/**
 * A text is sent unchanged and anything else as JSON, where a key set to undefined disappears.
 */
const answer = (body: unknown, status = 200) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  reply = () => new HttpResponse(text, { status, headers: JSON_UTF8 });
};

/**
 * The second record has an object in one field and null in another. Both must come back and be
 * saved as they are, so these fields are not held to one type.
 */
const LIST_REPLY = [
  savedPreferenceJson(9901),
  savedPreferenceJson(9902, { MinistryAvailabilityFlag: { checked: 1 }, IsActivePreference: null }),
];
/**
 * The applicant is a text and the semester a number; both end up as plain text in the query.
 */
const params = new ApplicantSemesterParams('5102', 261);

/** The feature as the app wires it, over the fake platform, with `stored` in the store. */
async function setUp(stored: Record<string, string> = {}) {
  const { services, platform, preferences: store } = await startFeature(applicantPreferences);
  for (const [key, text] of Object.entries(stored)) await store.setString(key, text);
  const controller = services.ApplicantPreferencesController;
  // The platform's own object, so switching `connected` later in a test affects the feature
  // already built.
  const { connectivity } = platform;
  return { store, connectivity, controller, ...watch<ApplicantPreferencesState>(controller) };
}

/**
 * Null for every other state, so callers can fall back on the kind.
 */
const listOf = (state: ApplicantPreferencesState | undefined) =>
  state?.kind === 'ApplicantPreferencesLoaded' ? state.preferences : null;
const failureOf = (state: ApplicantPreferencesState | undefined) =>
  state !== undefined && 'failure' in state ? state.failure : undefined;

describe('ApplicantPreferencesController, the saved list', () => {
  it('posts the applicant and semester in the query with no body; saves the reply', async () => {
    const { controller, kinds, seen, store } = await setUp();
    answer(LIST_REPLY);

    await controller.loadApplicantPreferences(params);
    // The store is read only after pending work has run, so the check does not depend on the load
    // waiting for its write.
    await settlePromises();

    expect(sent).toEqual([
      { method: 'POST', url: `${LIST}?ApplicantID=5102&SemesterID=261`, body: '' },
    ]);
    expect(kinds()).toEqual(['ApplicantPreferencesLoading', 'ApplicantPreferencesLoaded']);
    expect(listOf(seen[1])).toEqual(LIST_REPLY);
    // Compared as text, so the order of the keys must survive the trip as well.
    expect(store.getString(CACHED_APPLICANT_PREFERENCES_DATA)).toBe(JSON.stringify(LIST_REPLY));
  });

  it('offline: the saved list, whatever applicant and semester it was read for', async () => {
    const { controller, connectivity, seen } = await setUp({
      [CACHED_APPLICANT_PREFERENCES_DATA]: JSON.stringify(LIST_REPLY),
    });
    connectivity.connected = false;

    // Neither value matches the usual `params`, yet the list is returned: it is stored under one
    // key that names no applicant or semester.
    await controller.loadApplicantPreferences(new ApplicantSemesterParams('7000', 1));

    expect(sent).toEqual([]);
    expect(listOf(seen[1])).toEqual(LIST_REPLY);
  });

  // A missing text and one that cannot be read end alike, in a cache failure and not in an empty
  // list.
  it.each([
    ['nothing saved', undefined],
    ['the empty text', ''],
    ['a damaged text', '[{"serial":'],
  ])('offline with %s: a cache failure', async (_case, saved) => {
    const { controller, connectivity, kinds, seen } = await setUp(
      saved === undefined ? {} : { [CACHED_APPLICANT_PREFERENCES_DATA]: saved },
    );
    connectivity.connected = false;

    await controller.loadApplicantPreferences(params);

    expect(kinds()).toEqual(['ApplicantPreferencesLoading', 'ApplicantPreferencesFailed']);
    expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
  });

  // A single record where a list is expected is refused, and so is a list with one bad record. The
  // server's own message is shown only for the error status.
  it.each([
    ['a 500 with a message', { Message: 'Try later.' }, 500, 'Try later.'],
    ['an object', savedPreferenceJson(1), 200, UNREADABLE_REPLY],
    ['a serial that is a text', [savedPreferenceJson(1, { serial: '1' })], 200, UNREADABLE_REPLY],
    [
      'no faculty name',
      [savedPreferenceJson(1, { FacultyNameEN: undefined })],
      200,
      UNREADABLE_REPLY,
    ],
  ])(
    'a reply with %s: the failed state with its text; nothing saved',
    async (_c, body, status, text) => {
      const { controller, kinds, seen, store } = await setUp();
      answer(body, status);

      await controller.loadApplicantPreferences(params);
      await settlePromises();

      expect(kinds()).toEqual(['ApplicantPreferencesLoading', 'ApplicantPreferencesFailed']);
      expect(failureOf(seen[1])?.describe()).toBe(text);
      expect(store.getString(CACHED_APPLICANT_PREFERENCES_DATA)).toBeNull();
    },
  );

  it('drops an older reply that comes back last: the newer list stays shown and stored', async () => {
    // One entry for each open request, in order of arrival; calling an entry answers that request.
    const held: ((body: unknown) => void)[] = [];
    reply = () =>
      new Promise((resolve) =>
        held.push((body) =>
          resolve(new HttpResponse(JSON.stringify(body), { headers: JSON_UTF8 })),
        ),
      );
    const { controller, seen, store } = await setUp();

    const older = controller.loadApplicantPreferences(params);
    const newer = controller.loadApplicantPreferences(params);
    // Both requests must have arrived before either is answered, or `held[1]` would not exist yet.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The second load is answered and finished first, so the reply to the first one is out of date
    // when it comes.
    held[1]!([LIST_REPLY[1]]);
    await newer;
    held[0]!([LIST_REPLY[0]]);
    await older;
    await settlePromises();

    // A loaded state is shown by its serials and any other by its kind. Two loads give two loading
    // states but only one list, [9902]; the late 9901 emits nothing.
    expect(seen.map((state) => listOf(state)?.map((one) => one.serial) ?? state.kind)).toEqual([
      'ApplicantPreferencesLoading',
      'ApplicantPreferencesLoading',
      [9902],
    ]);
    // The late reply must not reach the store either, or an offline load would bring the older
    // list back.
    expect(store.getString(CACHED_APPLICANT_PREFERENCES_DATA)).toBe(
      JSON.stringify([LIST_REPLY[1]]),
    );
  });
});

describe('ApplicantPreferencesController, the delete', () => {
  const deletion = { applicantId: '5102', serial: 9902 };

  // As with the insert, the status decides and the body is not needed.
  it.each([
    ['a message', { Message: 'Deleted.' }],
    ['an empty body', ''],
  ])(
    'posts the applicant and serial in the query, no body; a 200 with %s is a success',
    async (_c, body) => {
      const { controller, kinds } = await setUp();
      answer(body);

      await controller.deletePreference(deletion);

      expect(sent).toEqual([
        { method: 'POST', url: `${DELETE}?ApplicantID=5102&serial=9902`, body: '' },
      ]);
      expect(kinds()).toEqual(['PreferenceDeleting', 'PreferenceDeleted']);
    },
  );

  it('asks the server even when the device reports no connection, and says why it failed', async () => {
    const { controller, connectivity, kinds, seen } = await setUp();
    connectivity.connected = false;
    // The text expected below is that of a failed request, not of a missing saved list, so the
    // connectivity flag was not what ended the delete.
    reply = () => HttpResponse.error();

    await controller.deletePreference(deletion);

    expect(sent).toHaveLength(1);
    expect(kinds()).toEqual(['PreferenceDeleting', 'PreferenceDeleteFailed']);
    expect(failureOf(seen[1])?.describe()).toBe('The server could not be reached.');
  });
});
