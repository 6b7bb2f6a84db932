/*
 * Opens the applicant home by its route against a mocked server, on a fake clock, and checks what
 * it shows, what it requests and how it is left. `signIn` builds the stored preferences,
 * `openHome` renders with them and puts the result in `shown`, and `settle` lets the replies and
 * state changes arrive. The handlers add each request's query to `asked`, so a test can count
 * loads as well as read the screen. `replyWith` swaps the server's reply and has to run before the
 * load it is meant for.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { storedApplicant } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  applications,
  DEFAULT_PICTURE,
  MAIN,
  NOTE,
  PICTURE,
  RECORD_PATH,
  recordJson,
  stubLayoutObservers,
} from '../testing/homeSamples';
import { HOSTILE_PICTURES } from '@/test/hostilePictures';

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * The preference key that holds the last loaded file. The offline test copies its text from one
 * rendering into the next, so this must match the key the app writes.
 */
const STORED_RECORD = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';
/** The stored login with a picture. The server's file is another applicant's: the names shown come from it. */
const storedLogin = { ...storedApplicant, ProfileImgUrl: PICTURE };

/**
 * Query strings of the file requests, in the order they came. It is shared by the handlers and
 * emptied before each test, so its length is the number of loads in that test.
 */
let asked: string[] = [];

const server = mockServer(
  http.get(`${MAIN}${RECORD_PATH}`, ({ request }) => {
    // Noted before the reply is made, so a request counts even when its reply fails.
    asked.push(new URL(request.url).search);
    return HttpResponse.json(recordJson(), { headers: JSON_HEADERS });
  }),
);

beforeAll(() => stubLayoutObservers());

beforeEach(() => {
  // The clock stands still unless a test moves it, so the 30-second time-out can be reached
  // without waiting. In return, nothing that hangs on a timer happens until `advance` or `settle`
  // is called.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock does not leak into the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Five short steps instead of one long one, because a reply can set off a state change that starts
 * more work in a later step. The 50 ms in all stay far below the 30-second time-out, so settling
 * does not trigger it.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await advance(10);
}

/** A campus chosen and an applicant signed in, as the session cache keeps them. */
function signIn(login: Record<string, unknown> = storedLogin): ScreenOptions {
  // The harness gets no user of its own: the applicant comes from the stored login among the
  // preferences, as after a restart of the app.
  return {
    user: null,
    preferences: {
      CACHED_CAMPUS_THEME_DATA: JSON.stringify({
        CampusImage: 'assets/images/darvik_defaultTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
      CACHED_APPLICANT_LOGIN_DATA: JSON.stringify(login),
    },
  };
}

/**
 * Set by `openHome` and read by the tests for messages, preferences, platform and back presses. A
 * second `openHome` in one test replaces it, so keep the first result if it is still needed.
 */
let shown: ShownScreen;

/** Opens the home above another page. */
async function openHome(options: ScreenOptions = signIn()) {
  shown = await renderScreen('/applicantHome', options);
  await settle();
  return shown;
}

/**
 * A handler added with `use` is matched before the default one. Called before `openHome` it
 * answers the first load; called afterwards it answers only later loads, as the reload test needs.
 * It records the query too, so `asked` stays complete.
 */
function replyWith(reply: () => Response | Promise<Response>) {
  server.use(
    http.get(`${MAIN}${RECORD_PATH}`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return reply();
    }),
  );
}

const appBarTitle = () => screen.getByRole('heading', { level: 1 });
const pictureIn = (container: HTMLElement) =>
  within(container).getByRole('img', { name: 'Profile picture' });
/**
 * The dots are hidden from the accessibility tree, so role queries cannot find them and the class
 * name is used.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('.applicant-home__dot')];
/**
 * Dots off the current page have no `data-current` at all, which reads as false here.
 */
const currentDots = () => dots().map((dot) => dot.dataset.current === 'true');

describe('the applicant home', () => {
  it('asks for the file of the stored applicant and shows it', async () => {
    await openHome();

    expect(topRoute()).toBe('/applicantHome');
    // The exact list proves two things: the id is that of the stored login, and opening the home
    // loads the file once, not twice.
    expect(asked).toEqual(['?ApplicantID=5102']);
    expect(appBarTitle()).toHaveTextContent('Welcome Nadia');
    expect(screen.getByRole('heading', { name: 'Welcome at Quorvel University' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Your Semester' })).toHaveTextContent('Fall 2026');
    // Only the first description is the note.
    expect(screen.getByRole('region', { name: 'Note' })).toHaveTextContent(`Note${NOTE}`);
    // The role query skips slides hidden from assistive technology, so it counts applications and
    // not drawn copies.
    const pages = screen.getAllByRole('group');
    expect(pages.map((page) => page.textContent)).toEqual([
      'Faculty of EngineeringDarvik',
      'Faculty of MedicinePellion',
      'Faculty of LawDarvik',
    ]);
    expect(currentDots()).toEqual([true, false, false]);
    expect(pictureIn(screen.getByRole('banner'))).toHaveAttribute('src', PICTURE);
  });

  it('shows the placeholder until the picture arrives, and the default avatar without one', async () => {
    await openHome(signIn({ ...storedLogin, ProfileImgUrl: '' }));

    const banner = screen.getByRole('banner');
    const picture = pictureIn(banner);
    expect(picture).toHaveAttribute('src', DEFAULT_PICTURE);
    const placeholder = () => banner.querySelector('img[src$="assets/images/user_profile.svg"]');
    expect(placeholder()).not.toBeNull();
    // The test DOM fetches no images, so the load event has to be fired by hand before the
    // placeholder goes.
    fireEvent.load(picture);
    await settle();
    expect(placeholder()).toBeNull();
  });

  // The home turns to the default whenever `shownPictureAddress` gives null for the stored
  // address, so each refused address must end at the same picture as a missing one.
  it.each(HOSTILE_PICTURES)(
    'shows the default avatar for a picture address with %s',
    async (_case, address) => {
      await openHome(signIn({ ...storedLogin, ProfileImgUrl: address }));

      expect(pictureIn(screen.getByRole('banner'))).toHaveAttribute('src', DEFAULT_PICTURE);
    },
  );

  // `changes` overrides keys of the sample file, and `drawn` counts slides with their repeats: one
  // application is drawn 1 × 3 = 3 times, two give 2 × 2 = 4 slides, and three are drawn once
  // each, again 3.
  it.each([
    [
      'no applications: no carousel and no dots',
      { Applications: [] },
      { pages: 0, note: `Note${NOTE}`, drawn: 0 },
    ],
    [
      'one application: one page, drawn three times so that it wraps around',
      { Applications: applications.slice(0, 1) },
      { pages: 1, note: `Note${NOTE}`, drawn: 3 },
    ],
    [
      'two applications: two pages, drawn twice',
      { Applications: applications.slice(0, 2) },
      { pages: 2, note: `Note${NOTE}`, drawn: 4 },
    ],
    [
      'no descriptions: the note has an empty line',
      { ViewsDescription: [] },
      { pages: 3, note: 'Note', drawn: 3 },
    ],
  ])('%s', async (_, changes, expected) => {
    replyWith(() => HttpResponse.json(recordJson(changes), { headers: JSON_HEADERS }));
    await openHome();

    expect(screen.getByRole('region', { name: 'Your Semester' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Note' })).toHaveTextContent(expected.note);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the row without
    // applications needs.
    expect(screen.queryAllByRole('group')).toHaveLength(expected.pages);
    expect(dots()).toHaveLength(expected.pages);
    expect(document.querySelectorAll('.applications-carousel__slide')).toHaveLength(expected.drawn);
    expect(screen.queryByRole('region', { name: 'Applications' }) !== null).toBe(
      expected.pages > 0,
    );
    // A carousel, and each of its slides, says what it holds (the repeats are not read).
    for (const described of document.querySelectorAll('[aria-roledescription]')) {
      if (!described.closest('[aria-hidden="true"]')) expect(described).toHaveAccessibleName();
    }
    if (expected.pages > 0) {
      expect(screen.getByRole('region', { name: 'Applications' })).toHaveAttribute(
        'aria-roledescription',
        'carousel',
      );
    }
  });

  it('lights the dot of the first equal application', async () => {
    // The same entry is sent twice, so the dots at 0 and 1 both find their first equal at place 0,
    // which is the current page. The third finds itself at place 2 and stays unlit.
    const twin = recordJson().Applications[0];
    replyWith(() =>
      HttpResponse.json(recordJson({ Applications: [twin, twin, recordJson().Applications[2]] }), {
        headers: JSON_HEADERS,
      }),
    );
    await openHome();

    expect(currentDots()).toEqual([true, true, false]);
  });

  it('shows the stored file when offline', async () => {
    // The stored text is produced by a real online load, not written by hand, so the test also
    // covers that what the app saves can be read back.
    const online = await openHome();
    expect(asked).toHaveLength(1);
    online.view.unmount();
    const stored = online.preferences.getString(STORED_RECORD);
    expect(stored).not.toBeNull();

    const platform = createFakePlatform();
    // Set before rendering, because the home starts its load as it opens.
    platform.connectivity.connected = false;
    const signedIn = signIn();
    await openHome({
      ...signedIn,
      platform,
      preferences: { ...signedIn.preferences, [STORED_RECORD]: stored! },
    });

    // Still the one request of the online opening: offline, the file came from the preferences
    // alone.
    expect(asked).toHaveLength(1);
    expect(appBarTitle()).toHaveTextContent('Welcome Nadia');
    expect(screen.getAllByRole('group')).toHaveLength(3);
    expect(shown.messages).toEqual([]);
  });

  it('stays empty and asks nothing without a stored applicant', async () => {
    // The splash sends such a device to the login; opened by name the home shows nothing.
    await openHome({ user: null, preferences: { CACHED_APPLICANT_LOGIN_DATA: '' } });

    expect(topRoute()).toBe('/applicantHome');
    expect(asked).toEqual([]);
    // `User Name` is the title's fallback while no file has been loaded.
    expect(appBarTitle()).toHaveTextContent('Welcome User Name');
    expect(screen.queryByRole('region', { name: 'Your Semester' })).not.toBeInTheDocument();
    expect(within(screen.getByRole('banner')).queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('a failed read of the file', () => {
  // Each row gives a title, the reply, the expected message and the extra time to wait.
  // `SEMESTERNAME: undefined` works as a missing key because JSON leaves out undefined values.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ Message: 'The file service is down.' }, { status: 500 }),
      'The file service is down.',
      0,
    ],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>oops</html>', { headers: JSON_HEADERS }),
      "The server's reply could not be read.",
      0,
    ],
    [
      'a reply missing a key',
      () => HttpResponse.json(recordJson({ SEMESTERNAME: undefined }), { headers: JSON_HEADERS }),
      "The server's reply could not be read.",
      0,
    ],
    [
      'no answer within the time-out',
      async () => {
        // This reply never comes, so only the app's own time-out, reached by the 30,000 ms of the
        // row, can end the load.
        await delay('infinite');
        return HttpResponse.json(recordJson());
      },
      'The server did not answer in time.',
      30_000,
    ],
  ])('%s: its text in a message bar and an empty home', async (_, reply, text, wait) => {
    replyWith(reply);
    await openHome();
    await advance(wait);
    await settle();

    // Comparing the whole list also shows that one failure gives one message, not several.
    expect(shown.messages).toEqual([text]);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(appBarTitle()).toHaveTextContent('Welcome User Name');
    expect(screen.queryByRole('region', { name: 'Your Semester' })).not.toBeInTheDocument();
  });

  it('offline with nothing stored: the cache failure', async () => {
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openHome({ ...signIn(), platform });

    expect(shown.messages).toEqual(['No saved data is available offline.']);
    // Without a connection the request is not even tried, so the message comes from the empty
    // cache and not from a network error.
    expect(asked).toEqual([]);
  });

  it('after a loaded file, keeps what the home showed', async () => {
    await openHome();
    replyWith(() => HttpResponse.json({ Message: 'Try again later.' }, { status: 500 }));

    // Opening the menu asks the session again, which loads the file again.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();

    // One load from the opening and one from the menu; only the second met the failing reply.
    expect(asked).toHaveLength(2);
    expect(shown.messages).toEqual(['Try again later.']);
    await shown.back();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The semester is still there because the home draws from the last loaded state, not from the
    // current failed one.
    expect(screen.getByRole('region', { name: 'Your Semester' })).toHaveTextContent('Fall 2026');
    expect(screen.getAllByRole('group')).toHaveLength(3);
  });
});

describe('the back button on the home', () => {
  it('asks before leaving: "No" and a tap outside keep the home, "Yes" ends the app', async () => {
    await openHome();
    // Taken as a starting point, so the checks below measure the change in the count and not its
    // absolute value.
    const exits = shown.platform.appExit.exits;

    await shown.back();
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Exit App' });
    expect(within(dialog).getByText('Do you want to exit from Application?')).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['No', 'Yes']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/applicantHome');

    await shown.back();
    await settle();
    // The overlay has no role or name to query. The press is sent as down, up and click, the
    // sequence a real mouse makes, so it works whichever of them the dialog listens to.
    const backdrop = document.querySelector('.nav-dialog-overlay')!;
    fireEvent.pointerDown(backdrop, { button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(backdrop, { button: 0, pointerType: 'mouse' });
    fireEvent.click(backdrop);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shown.platform.appExit.exits).toBe(exits);

    await shown.back();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(shown.platform.appExit.exits).toBe(exits + 1);
    // The fake platform only counts the exit, so the home is still on top afterwards.
    expect(topRoute()).toBe('/applicantHome');
  });
});
