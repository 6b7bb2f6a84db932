/*
 * Mounts the profile screen on a fake platform and a mock server, acts through its buttons, then
 * reads back the page, the stored preferences, the recorded requests and the messages shown. The
 * clock is faked and stands still by itself, so opening and tapping go through `settle`, which
 * lets replies, stores and dialogs run. The handlers write to `profileQueries` and `uploads`,
 * which are emptied before each test. `openProfile` sets `shown`, so it has to run before helpers
 * such as `stored` and `pickFrom`; a test that needs another reply registers it before that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SAVED_DATA, UNREADABLE_REPLY } from '@/core/network/exceptions';
import { readParts, useNodeMultipart, type Part } from '@/core/network/testing/useNodeMultipart';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import type { FakePickOutcome } from '@/core/platform/fake/FakeImagePicker';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { encodePreference } from '@/core/storage/openPreferences';
import { changed, storedApplicant } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { PICTURE_URL, profileReply } from '../testing/sampleProfile';
import {
  BOTTOM_BAR_HIDDEN_MS,
  NO_PICTURE_PICKED,
  PICTURE_UPDATED,
  SESSION_FAILED,
} from './useApplicantProfileScreen';
import { HOSTILE_PICTURES } from '@/test/hostilePictures';

const MAIN = 'http://127.0.0.1:4010/api/ApplicantData/';
const PROFILE = `${MAIN}GetObjectOfPersonalData`;
const UPLOAD = `${MAIN}PostUpdateApplicantProfilePicture`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * Written out as plain texts, so renaming a storage key in the app makes these tests fail instead
 * of following along.
 */
const LOGIN_KEY = 'CACHED_APPLICANT_LOGIN_DATA';
const PROFILE_KEY = 'CACHED_APPLICANT_PROFILE_DATA';
const USER_CODE_KEY = 'CACHED_USER_CODE_DATA';

/**
 * The login of the profile's applicant, as the session cache stores it: the middle names,
 * the account e-mail and the picture differ from the profile's, so a rewrite shows what it took.
 */
const storedLogin = {
  ...storedApplicant,
  UserEmail: 'maya.account@example.org',
  SecondNameEN: 'S.',
  ThirdNameEN: 'F.',
  SecondNameAR: 'س',
  ThirdNameAR: 'ف',
  ProfileImgUrl: 'http://127.0.0.1:4012/pictures/profiles/maya-saleh.png',
} as const;

const PICTURE_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

interface Upload {
  readonly headers: string[];
  readonly parts: Part[];
}

let profileQueries: string[] = [];
let uploads: Upload[] = [];

const answer = (json: unknown) => new HttpResponse(JSON.stringify(json), { headers: JSON_UTF8 });

/**
 * The query is recorded before the reply is made, so failed loads count as well. `reply` is a
 * function because a response body can be read only once and each request needs a new one.
 */
function profileHandler(reply: () => Response | Promise<Response> = () => answer(profileReply)) {
  return http.get(PROFILE, ({ request }) => {
    profileQueries.push(new URL(request.url).search);
    return reply();
  });
}

/** Records the upload and answers as `reply` says: a message of the server's own by default. */
function uploadHandler(
  reply: () => Response | Promise<Response> = () => answer({ Message: 'Stored as 5102-3.jpg' }),
) {
  return http.post(UPLOAD, async ({ request }) => {
    // Only header names are kept, since the value of a multipart content type carries a boundary
    // that changes with each request. The body is read before replying, so an upload is recorded
    // even when its reply is refused.
    uploads.push({ headers: [...request.headers.keys()], parts: await readParts(request) });
    return reply();
  });
}

const server = mockServer(profileHandler(), uploadHandler());

// The address is the same for each blob, so `shownPicture` can tell a picked picture from the
// server's but not one picked picture from another.
beforeAll(() => {
  // jsdom has no object addresses for blobs.
  URL.createObjectURL = () => 'blob:picked-picture';
  URL.revokeObjectURL = () => undefined;
});

beforeEach(() => {
  // Set before the screen is rendered, so the timers it starts are fake ones and a wait of 5 s
  // costs no real time.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  profileQueries = [];
  uploads = [];
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on `console.warn` and on the storage backend, which would otherwise reach
  // into later tests.
  vi.restoreAllMocks();
});

/** Built inside a test, once the multipart classes are Node's. */
function pictureFile(name = 'face.jpg'): PickedPicture {
  // The blob is typed as a JPEG, yet the upload test expects the part as
  // "application/octet-stream": the picked type is not passed on.
  return { name, blob: new Blob([new Uint8Array(PICTURE_BYTES)], { type: 'image/jpeg' }) };
}

/** The stored login as the session cache keeps it, and the user name typed at login. */
const SIGNED_IN = {
  [LOGIN_KEY]: JSON.stringify(storedLogin),
  [USER_CODE_KEY]: JSON.stringify({ Code: 'maya.saleh' }),
};

/** An applicant signed in, with the user name typed at login unless `userCode` is false. */
function signIn({ userCode = true } = {}): ScreenOptions {
  // Takes the key out of a copy, so the preferences lack it altogether. The login comes from these
  // preferences, while the harness's own `user` stays null.
  const { [USER_CODE_KEY]: _code, ...withoutCode } = SIGNED_IN;
  return { user: null, preferences: userCode ? SIGNED_IN : withoutCode };
}

/** Lets the requests, the stores, the dialogs and the sheets run. */
async function settle() {
  // One step can start the next, such as a reply that leads to a store and then a render, so a
  // single round is not enough. The six rounds move the clock by 60 ms in all, well short of the
  // 1,000 ms reply delay and the 5 s of the bottom bar used below.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;

/** Opens the profile above another page; nobody is signed in unless `options` says so. */
async function openProfile(options: ScreenOptions = { user: null }) {
  shown = await renderScreen('/applicantProfile', options);
  await settle();
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/**
 * Looked up afresh on each call and matched only while the page is not hidden. The `!` speaks to
 * the type checker alone: with the page hidden or gone the result is null, which the theme test
 * relies on.
 */
const page = () =>
  document.querySelector<HTMLElement>('.nav-page[data-route="/applicantProfile"]:not([hidden])')!;
// The page is hidden from assistive tech while a dialog or sheet is up.
const updateButton = () => within(page()).getByRole('button', { name: 'Update', hidden: true });
const pictureArea = () =>
  within(page()).getByRole('button', { name: 'Change profile picture', hidden: true });
/**
 * Reads the attribute as written, not the resolved address that `img.src` would give. No image and
 * no address both come out as null.
 */
const shownPicture = () => pictureArea().querySelector('img')?.getAttribute('src') ?? null;
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const bottomBar = () => page().querySelector('.bottom-bar');

/** The five rows as "label: text", once they show. */
function rows(): string[] {
  // Uses the query that returns null, so a profile that is not shown gives an empty list instead
  // of an error.
  const area = within(page()).queryByRole('region', { name: 'Profile' });
  if (!area) return [];
  // A row without a text element gives its label alone: "Applicant Code", with no colon after it.
  return within(area)
    .getAllByRole('combobox')
    .map((row) =>
      [...row.querySelectorAll('.field-label, .field-text')]
        .map((part) => part.textContent)
        .join(': '),
    );
}

/**
 * An absent key gives null, so a test can tell "never stored" from a stored value.
 */
function stored(key: string): unknown {
  const text = shown.preferences.getString(key);
  return text === null ? null : JSON.parse(text);
}

async function pickFrom(source: 'Camera' | 'Gallery', outcome: FakePickOutcome) {
  // The outcome is queued before the taps because the picker is asked as soon as a source is
  // chosen. It may be a picture, null for no pick, or an error.
  shown.platform.imagePicker.outcomes.push(outcome);
  await tap(pictureArea());
  const sheet = screen.getByRole('dialog', { name: 'Camera Or Gallery' });
  await tap(within(sheet).getByRole('button', { name: source }));
}

/**
 * The name leaves out the third name, "Fouad". The applicant code comes from the user name stored
 * at login, and the e-mail is the profile's, which differs from the one in the stored login.
 */
const SHOWN_ROWS = [
  'Name: Mayar Samir Salehi',
  'Applicant Code: maya.saleh',
  'National ID: 30703141200345',
  'Email: maya.saleh@example.org',
  'Nationality: Quorvelian',
];

describe('opening the profile', () => {
  it('shows the five rows and the server picture, and rewrites the stored login', async () => {
    await openProfile(signIn());

    expect(profileQueries).toEqual(['?ApplicantID=5102']);
    expect(rows()).toEqual(SHOWN_ROWS);
    // Spaces are percent-encoded for the image only; the stored login checked below keeps the
    // address as the server sent it.
    expect(shownPicture()).toBe(PICTURE_URL.replace(/ /g, '%20'));
    // The profile's names and picture; the rest, "LastNameEN" and "UserEmail" among them, as stored.
    expect(stored(LOGIN_KEY)).toEqual({
      ...storedLogin,
      FirstNameEN: 'Mayar',
      SecondNameEN: 'Samir',
      ThirdNameEN: 'Fouad',
      FamilyNameEN: 'Salehi',
      FirstNameAR: 'ميار',
      SecondNameAR: 'سمير',
      ThirdNameAR: 'فؤاد',
      LastNameAR: 'صالحي',
      FamilyNameAR: 'صالحي',
      ProfileImgUrl: PICTURE_URL,
    });
    // The reply carries a password, and the stored copy must equal that reply without this one
    // key.
    const { Password: _password, ...withoutPassword } = profileReply;
    expect(stored(PROFILE_KEY)).toEqual(withoutPassword);
    expect(shown.messages).toEqual([]);
  });

  it('leaves the applicant code empty when no user code is stored', async () => {
    await openProfile(signIn({ userCode: false }));

    expect(rows()).toEqual(
      SHOWN_ROWS.map((row) => (row.startsWith('Applicant') ? 'Applicant Code' : row)),
    );
    // A missing user code empties one row but does not stop the stored login from being rewritten.
    expect(stored(LOGIN_KEY)).toMatchObject({ FirstNameEN: 'Mayar', ProfileImgUrl: PICTURE_URL });
  });

  it('loads nothing and shows no rows without a stored applicant', async () => {
    // Without options no login is seeded, so there is no applicant id to ask the server with.
    await openProfile();

    expect(profileQueries).toEqual([]);
    expect(rows()).toEqual([]);
    expect(shownPicture()).toMatch(/user_profile\.svg$/);
  });

  it('shows the shipped picture for an empty picture address, and the stored login keeps none', async () => {
    server.use(
      profileHandler(() =>
        answer(
          changed(profileReply, {
            ProfilePicture: changed(profileReply.ProfilePicture, { URLPicture: '' }),
          }),
        ),
      ),
    );
    await openProfile(signIn());

    expect(rows()).toEqual(SHOWN_ROWS);
    expect(shownPicture()).toMatch(/user_profile\.svg$/);
    // The empty address replaces the old one, although the stored login started out with a picture
    // of its own.
    expect(stored(LOGIN_KEY)).toMatchObject({ ProfileImgUrl: '' });
  });

  it.each(HOSTILE_PICTURES)(
    'shows the shipped picture, and fetches nothing, for a picture address with %s',
    async (_case, address) => {
      server.use(
        profileHandler(() =>
          answer(
            changed(profileReply, {
              ProfilePicture: changed(profileReply.ProfilePicture, { URLPicture: address }),
            }),
          ),
        ),
      );
      await openProfile(signIn());

      // Such an address does not make the profile unreadable: the rows still show and only the
      // picture falls back.
      expect(rows()).toEqual(SHOWN_ROWS);
      expect(shownPicture()).toMatch(/user_profile\.svg$/);
      // Searches the whole document, not just the picture area. The address is escaped because a
      // quote or backslash in it would break the selector.
      expect(document.querySelector(`img[src="${CSS.escape(address)}"]`)).toBeNull();
    },
  );

  // The text shown depends on the status: the 404's own message gives way to "No Data Found",
  // while the 500's message is shown as sent. The null "NationID" arrives with a good status and
  // fails only at the schema.
  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      'a 404',
      () => HttpResponse.json({ Message: 'Applicant 5102 is unknown' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'a reply that is not a profile',
      () => answer(changed(profileReply, { NationID: null })),
      UNREADABLE_REPLY,
    ],
    [
      'a 500 with a message',
      () => HttpResponse.json({ Message: 'Database offline' }, { status: 500 }),
      'Database offline',
    ],
  ])(
    'shows the failure of %s, shows no rows and keeps the stored login',
    async (_case, reply, text) => {
      server.use(profileHandler(reply));
      await openProfile(signIn());

      expect(shown.messages).toEqual([text]);
      expect(rows()).toEqual([]);
      // A failed load writes nothing: the login stays as seeded and no profile copy appears.
      expect(stored(LOGIN_KEY)).toEqual(storedLogin);
      expect(stored(PROFILE_KEY)).toBeNull();
    },
  );

  it('offline, shows the rows of the last online load, and without one says so', async () => {
    // All three openings share this platform, so the copy stored by the second, online one is
    // there for the third.
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openProfile({ ...signIn(), platform });
    expect(shown.messages).toEqual([NO_SAVED_DATA]);
    expect(rows()).toEqual([]);

    platform.connectivity.connected = true;
    await shown.open('/applicantProfile');
    await settle();
    platform.connectivity.connected = false;
    await shown.open('/applicantProfile');
    await settle();

    // Only the online opening reached the server. The message list also still holds just the first
    // opening's text, so the third used the stored copy without complaint.
    expect(profileQueries).toHaveLength(1);
    expect(rows()).toEqual(SHOWN_ROWS);
    expect(shownPicture()).toBe(PICTURE_URL.replace(/ /g, '%20'));
    expect(shown.messages).toEqual([NO_SAVED_DATA]);
  });

  it('reloads the profile each time the side menu opens', async () => {
    await openProfile(signIn());
    // A picture is picked first so that the reload has something visible to replace; otherwise the
    // address would be the same before and after.
    await pickFrom('Gallery', pictureFile());
    expect(shownPicture()).toBe('blob:picked-picture');

    await tap(within(page()).getByRole('button', { name: 'Menu' }));

    expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeInTheDocument();
    expect(profileQueries).toHaveLength(2);
    // The server's picture comes back; the picked one is still what "Update" sends.
    expect(shownPicture()).toBe(PICTURE_URL.replace(/ /g, '%20'));
  });
});

describe('a new picture', () => {
  // Applies to this group because its tests send uploads whose bodies `readParts` has to take
  // apart.
  useNodeMultipart();

  it('"Update" without a picked picture asks for one; the bottom bar gives way for 5 s', async () => {
    await openProfile(signIn());

    await tap(updateButton());

    expect(shown.messages).toEqual([NO_PICTURE_PICKED]);
    expect(uploads).toEqual([]);
    expect(bottomBar()).toBeNull();
    // The tap has already moved the clock by 60 ms, so this reaches about 4,960 ms of the 5,000
    // and the bar is still away. The next 200 ms pass the limit.
    await advance(BOTTOM_BAR_HIDDEN_MS - 100);
    expect(bottomBar()).toBeNull();
    await advance(200);
    expect(bottomBar()).not.toBeNull();
  });

  it('shows the picked picture; "Update" sends one multipart request and says so', async () => {
    await openProfile(signIn());
    await pickFrom('Gallery', pictureFile());
    // The picker is asked to keep the picture within 200 by 200 at quality 80. The same options go
    // along for the gallery, the camera preference included.
    expect(shown.platform.imagePicker.calls).toEqual([
      {
        source: 'gallery',
        options: { maxWidth: 200, maxHeight: 200, quality: 80, preferRearCamera: true },
      },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Camera Or Gallery' })).not.toBeInTheDocument();
    expect(shownPicture()).toBe('blob:picked-picture');
    // Kept for the comparison after the upload, which must leave the stored login untouched.
    const loginBefore = stored(LOGIN_KEY);

    await tap(updateButton());

    // Comparing the whole list checks several things at once: a single request, the id part ahead
    // of the file part, and no header besides the content type.
    expect(uploads).toEqual([
      {
        headers: ['content-type'],
        parts: [
          ['ApplicantID', '5102'],
          [
            'UploadedFile',
            { name: 'face.jpg', type: 'application/octet-stream', bytes: PICTURE_BYTES },
          ],
        ],
      },
    ]);
    expect(loading()).not.toBeInTheDocument();
    // The screen's own text, never the server's.
    expect(shown.messages).toEqual([PICTURE_UPDATED]);
    expect(bottomBar()).toBeNull();
    await advance(BOTTOM_BAR_HIDDEN_MS + 10);
    expect(bottomBar()).not.toBeNull();
    // No reload: the stored login keeps the old address until the next profile load.
    expect(profileQueries).toHaveLength(1);
    expect(stored(LOGIN_KEY)).toEqual(loginBefore);
    expect(shownPicture()).toBe('blob:picked-picture');
    // The same picture is not sent twice; a new one can be.
    expect(updateButton()).toBeDisabled();
    // Picking again is what enables the button after a successful upload.
    await pickFrom('Camera', pictureFile('second.jpg'));
    expect(updateButton()).toBeEnabled();
  });

  it('keeps "Update" inert while the upload runs, behind the loading dialog', async () => {
    // Set when the handler runs; until it is called, the reply stays open and the upload counts as
    // running.
    let finish: (() => void) | undefined;
    server.use(
      uploadHandler(async () => {
        await new Promise<void>((resolve) => (finish = resolve));
        return answer({ Message: 'ok' });
      }),
    );
    await openProfile(signIn());
    await pickFrom('Gallery', pictureFile());

    await tap(updateButton());
    // The second tap lands while the first upload is still waiting for its reply, so it must not
    // start another.
    await tap(updateButton());

    expect(loading()).toBeInTheDocument();
    expect(updateButton()).toBeDisabled();
    finish?.();
    await settle();
    // Counted after the first upload has ended, so a second one that had merely been queued would
    // show up here.
    expect(uploads).toHaveLength(1);
    expect(loading()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([PICTURE_UPDATED]);
  });

  it('after a failed upload closes the dialog, shows why, keeps the picture and sends again', async () => {
    server.use(
      uploadHandler(async () => {
        // Keeps the upload running past the 60 ms that `tap` lets go by, so the loading dialog can
        // be seen before the failure arrives.
        await delay(1_000);
        return HttpResponse.json({ Message: 'The picture is too large.' }, { status: 400 });
      }),
    );
    await openProfile(signIn());
    await pickFrom('Gallery', pictureFile());

    await tap(updateButton());
    expect(loading()).toBeInTheDocument();
    await advance(1_000);
    await settle();

    expect(loading()).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['The picture is too large.']);
    expect(shownPicture()).toBe('blob:picked-picture');
    expect(bottomBar()).toBeNull();
    // Unlike after a success, the button stays enabled, because this picture has not been stored
    // yet.
    expect(updateButton()).toBeEnabled();

    await tap(updateButton());
    await advance(1_000);
    await settle();
    // The retry needs no new pick: the second request carries the same file as the first.
    expect(uploads).toHaveLength(2);
    expect(uploads[1]?.parts[1]?.[1]).toMatchObject({ name: 'face.jpg' });
  });

  // The two sources differ in what they report. A gallery error is shown and not logged, while a
  // camera error is logged and not shown; a pick that ends in null is silent for the gallery and
  // logged once for the camera.
  it.each<['Camera' | 'Gallery', FakePickOutcome, string[], number]>([
    ['Gallery', new Error('Photo access denied'), ['Photo access denied'], 0],
    ['Camera', new Error('Camera unavailable'), [], 1],
    ['Gallery', null, [], 0],
    ['Camera', null, [], 1],
  ])(
    'a pick from the %s ending in %s changes nothing (shown: %j, logged: %i)',
    async (source, outcome, messages, logged) => {
      // Counts the warnings and keeps them out of the test output.
      const debugLog = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openProfile(signIn());

      await pickFrom(source, outcome);

      expect(shown.messages).toEqual(messages);
      expect(debugLog).toHaveBeenCalledTimes(logged);
      expect(shownPicture()).toBe(PICTURE_URL.replace(/ /g, '%20'));
      // Tapping "Update" shows that no picture was kept behind the scenes: nothing is sent.
      await tap(updateButton());
      expect(uploads).toEqual([]);
    },
  );
});

describe('the settings bubble', () => {
  async function openBubble() {
    await openProfile(signIn());
    await tap(within(page()).getByRole('button', { name: 'Settings' }));
    return within(page()).getByRole('dialog', { name: 'Settings' });
  }

  it('"Change Theme" closes it and opens the campus chooser from the settings', async () => {
    const bubble = await openBubble();
    // This bar is in the page only while the bubble is open, so the closing tests below take its
    // absence as a sign that the bubble is gone.
    expect(page().querySelector('.applicant-profile__top-bar')).not.toBeNull();

    await tap(within(bubble).getByRole('button', { name: 'Change Theme' }));

    expect(topRoute()).toBe('/changeTheme');
    // The chooser's settings form, with its own header and back button.
    expect(screen.getByRole('heading', { name: 'Change Theme' })).toBeInTheDocument();
    // The chooser now covers the profile, so no visible profile page is found.
    expect(page()).toBeNull();
  });

  it('"Login With Another Account" closes it and opens the "User Types" sheet', async () => {
    const bubble = await openBubble();

    await tap(within(bubble).getByRole('button', { name: 'Login With Another Account' }));

    expect(screen.getByRole('dialog', { name: 'User Types' })).toBeInTheDocument();
    // The profile stays visible under the sheet here, so the bubble's absence has to be checked on
    // the page itself.
    expect(page().querySelector('.settings-bubble')).toBeNull();
  });

  // Each way of closing is a function, so its element is looked up once the bubble is open and not
  // when the table is built.
  it.each([
    [
      'a tap outside it',
      () => fireEvent.click(page().querySelector('.settings-bubble__backdrop')!),
    ],
    [
      'a second tap on the icon',
      () => fireEvent.click(within(page()).getByRole('button', { name: 'Settings' })),
    ],
  ])('closes on %s', async (_case, close) => {
    await openBubble();

    close();
    await settle();

    expect(within(page()).queryByRole('dialog', { name: 'Settings' })).not.toBeInTheDocument();
    expect(page().querySelector('.applicant-profile__top-bar')).toBeNull();
  });
});

describe('the session', () => {
  it('says so when the stored login cannot be rewritten', async () => {
    // The device holds the login already; the store refuses any write of it.
    const platform = createFakePlatform({
      preferences: Object.entries(SIGNED_IN).map(([key, text]) => [key, encodePreference(text)]),
    });
    const backend = platform.preferencesBackend;
    // The real method is taken before the spy replaces it; calling `backend.write` from inside the
    // replacement would call itself without end.
    const write = backend.write.bind(backend);
    // Only the login is refused. Other writes, such as the profile copy, still go through, so the
    // message can be traced to the login alone.
    vi.spyOn(backend, 'write').mockImplementation((key, raw) =>
      key === LOGIN_KEY ? Promise.reject(new Error('storage full')) : write(key, raw),
    );
    await openProfile({ user: null, platform });

    // The failed rewrite costs a message but not the screen: the loaded profile still shows in
    // full.
    expect(rows()).toEqual(SHOWN_ROWS);
    expect(shown.messages).toEqual([SESSION_FAILED]);
  });
});
