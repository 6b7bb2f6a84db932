/*
 * Runs the controller through its real wiring against a mocked HTTP server, and checks the request
 * sent, the states emitted and the text left in the store. `answer` sets what the server replies,
 * `setUp` builds a fresh feature and starts watching the controller, and the test then makes one
 * call. The watch leaves out the initial state, so `seen[0]` is the loading state and `seen[1]`
 * the outcome. `sent` and `reply` are shared by the whole file and are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UNREADABLE_REPLY } from '@/core/network/exceptions';
import { CacheFailure, ServerFailure } from '@/core/result/Failure';
import { startFeature } from '@/test/featureHarness';
import { testSettings } from '@/test/testSettings';
import { addPreference, CACHED_PREFERENCE_TYPES_DATA } from '../register';
import { JSON_UTF8, settlePromises, watch } from '../testing/holders';
import { preferenceTypeJson } from '../testing/samples';
import type { AddPreferenceState } from './AddPreferenceController';

const BASE = `${testSettings().mainServerUrl}api/ApplicantData/`;
const TYPES = `${BASE}GetlistOfPreferences`;
const INSERT = `${BASE}PostInsertPreference`;

interface Sent {
  method: string;
  url: string;
  body: string;
}
let sent: Sent[] = [];
/**
 * A function and not a ready response, because a response body can be read only once and each
 * request needs its own.
 */
let reply: () => Response = () => new HttpResponse('[]', { headers: JSON_UTF8 });

/**
 * Takes any method and path under `BASE`, so a wrong one shows up in `sent` as a failed
 * comparison.
 */
const server = setupServer(
  http.all(`${BASE}*`, async ({ request }) => {
    // A request without a body reads as an empty text, which is what the expected entries hold.
    sent.push({ method: request.method, url: request.url, body: await request.text() });
    return reply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sent = [];
  reply = () => new HttpResponse('[]', { headers: JSON_UTF8 });
});
afterAll(() => server.close());

/**
 * A text goes out as it is, so a reply can be something other than JSON. Anything else is
 * stringified, which drops keys whose value is undefined; that is how a row below removes a field.
 */
const answer = (body: unknown, status = 200) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  reply = () => new HttpResponse(text, { status, headers: JSON_UTF8 });
};

/**
 * The second name holds a line break, so the tests also show that the controller and the store
 * keep it unchanged.
 */
const TYPES_REPLY = [
  preferenceTypeJson(1, 'First Preference'),
  preferenceTypeJson(2, 'Second\r\nPreference'),
];

/** The feature as the app wires it, over the fake platform, with `stored` in the store. */
async function setUp(stored: Record<string, string> = {}) {
  const { services, platform, preferences: store } = await startFeature(addPreference);
  // Seeding is awaited before the controller is used, so a load finds the texts already stored.
  for (const [key, text] of Object.entries(stored)) await store.setString(key, text);
  const controller = services.AddPreferenceController;
  const { connectivity } = platform;
  return { store, connectivity, controller, ...watch<AddPreferenceState>(controller) };
}

/**
 * Gives null for every other state, so a wrong state fails the comparison and does not throw.
 */
const typesOf = (state: AddPreferenceState | undefined) =>
  state?.kind === 'PreferenceTypesLoaded' ? state.preferenceTypes : null;
const failureOf = (state: AddPreferenceState | undefined) =>
  state !== undefined && 'failure' in state ? state.failure : undefined;

describe('AddPreferenceController, the preference types', () => {
  it('online: asks the server, gives the list in its order and saves it key for key', async () => {
    const { controller, kinds, seen, store } = await setUp();
    // The unknown `Extra` key must be gone from both the emitted list and the saved text.
    answer([{ ...TYPES_REPLY[0], Extra: 'x' }, TYPES_REPLY[1]]);

    await controller.loadPreferenceTypes();
    // Lets pending work finish before the store is read, so the check does not depend on the load
    // waiting for its write.
    await settlePromises();

    expect(sent).toEqual([{ method: 'GET', url: TYPES, body: '' }]);
    expect(kinds()).toEqual(['PreferenceTypesLoading', 'PreferenceTypesLoaded']);
    expect(typesOf(seen[1])).toEqual(TYPES_REPLY);
    // Compared as text, so the key order counts as well as the values.
    expect(store.getString(CACHED_PREFERENCE_TYPES_DATA)).toBe(JSON.stringify(TYPES_REPLY));
  });

  it('offline: answers from the saved list without a request', async () => {
    const { controller, connectivity, seen } = await setUp({
      [CACHED_PREFERENCE_TYPES_DATA]: JSON.stringify(TYPES_REPLY),
    });
    connectivity.connected = false;

    await controller.loadPreferenceTypes();

    expect(sent).toEqual([]);
    expect(typesOf(seen[1])).toEqual(TYPES_REPLY);
  });

  it.each([
    ['nothing saved', undefined],
    ['the empty text', ''],
    ['a damaged text', '[{"PreferenceSerial":'],
  ])('offline with %s: a cache failure', async (_case, saved) => {
    // With nothing saved the key must be missing altogether, which differs from a key that holds
    // an unusable text.
    const { controller, connectivity, kinds, seen } = await setUp(
      saved === undefined ? {} : { [CACHED_PREFERENCE_TYPES_DATA]: saved },
    );
    connectivity.connected = false;

    await controller.loadPreferenceTypes();

    expect(kinds()).toEqual(['PreferenceTypesLoading', 'PreferenceTypesFailed']);
    expect(failureOf(seen[1])).toBeInstanceOf(CacheFailure);
  });

  // Each row gives the body, the status and the expected text. A server message is shown as it
  // came, while a 200 whose shape does not fit gives the fixed unreadable text. One bad item fails
  // the whole list.
  it.each([
    [
      'a 500 with a message',
      { Message: 'The admission service is down.' },
      500,
      'The admission service is down.',
    ],
    ['an object', { Message: 'ok' }, 200, UNREADABLE_REPLY],
    ['not JSON', '<html>Service Unavailable</html>', 200, UNREADABLE_REPLY],
    [
      'a serial that is a text',
      [{ ...TYPES_REPLY[0], PreferenceSerial: '1' }],
      200,
      UNREADABLE_REPLY,
    ],
    [
      'a serial that is not whole',
      [{ ...TYPES_REPLY[0], PreferenceSerial: 1.5 }],
      200,
      UNREADABLE_REPLY,
    ],
    ['no Arabic name', [{ ...TYPES_REPLY[0], PreferenceNameAR: undefined }], 200, UNREADABLE_REPLY],
    ['a null English name', [{ ...TYPES_REPLY[0], PreferenceNameEN: null }], 200, UNREADABLE_REPLY],
  ])(
    'a reply with %s: the failed state with its text; nothing saved',
    async (_case, body, status, text) => {
      const { controller, kinds, seen, store } = await setUp();
      answer(body, status);

      await controller.loadPreferenceTypes();
      await settlePromises();

      expect(kinds()).toEqual(['PreferenceTypesLoading', 'PreferenceTypesFailed']);
      expect(failureOf(seen[1])).toBeInstanceOf(ServerFailure);
      expect(failureOf(seen[1])?.describe()).toBe(text);
      // The saved list is what a later offline load answers from, so a rejected reply must leave
      // nothing there.
      expect(store.getString(CACHED_PREFERENCE_TYPES_DATA)).toBeNull();
    },
  );
});

describe('AddPreferenceController, the insert', () => {
  // The four ids all differ, so two swapped parameters would change the query.
  const params = { applicantId: 5102, preferenceId: 3, facultyBranchId: 202, applicantTypeId: 1 };
  const QUERY = '?ApplicantID=5102&FacultyBranchID=202&PreferenceID=3&applicantTypeID=1';

  // A 200 alone decides the success: even `OK`, which does not parse as JSON, ends in
  // `PreferenceAdded`.
  it.each([
    ['a message', { Message: 'Saved.' }],
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
  ])(
    'posts the four ids in the query and no body; a 200 with %s is a success',
    async (_case, body) => {
      const { controller, kinds } = await setUp();
      answer(body);

      await controller.addPreference(params);

      expect(sent).toEqual([{ method: 'POST', url: `${INSERT}${QUERY}`, body: '' }]);
      expect(kinds()).toEqual(['PreferenceAdding', 'PreferenceAdded']);
    },
  );

  // Unlike the list, an insert has no saved answer to fall back on, so the connectivity flag does
  // not stop it.
  it('asks the server even when the device reports no connection', async () => {
    const { controller, connectivity, kinds } = await setUp();
    connectivity.connected = false;
    answer({ Message: 'Saved.' });

    await controller.addPreference(params);

    expect(sent).toHaveLength(1);
    expect(kinds()).toEqual(['PreferenceAdding', 'PreferenceAdded']);
  });

  it.each([
    [
      'a 400 with a message',
      () => HttpResponse.json({ Message: 'Already chosen.' }, { status: 400 }),
      'Already chosen.',
    ],
    ['a broken connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])('%s: the failed state with its text', async (_case, failing, text) => {
    const { controller, kinds, seen } = await setUp();
    // Set directly because `HttpResponse.error()` is a network error with neither status nor body,
    // which `answer` cannot produce.
    reply = failing;

    await controller.addPreference(params);

    expect(kinds()).toEqual(['PreferenceAdding', 'PreferenceAddFailed']);
    expect(failureOf(seen[1])?.describe()).toBe(text);
  });
});
