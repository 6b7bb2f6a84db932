/*
 * Runs the campus and theme chooser, and briefly the welcome page, inside the whole test app with
 * a mocked branches endpoint. One app instance serves all the tests; preferences, the request
 * counter and handler overrides are reset around each one. Time is faked, so requests, dialogs and
 * page changes progress only when a test advances the clock. Tests typically open a route, act
 * through visible roles and names, let things settle, then read the screen, the stored theme and
 * the top route.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  clearPreferences,
  openRoute,
  passLogoPage,
  preferences,
  renderPastLogo,
  startTestApp,
  type TestApp,
  pressBack,
  topRoute,
} from '@/test/appHarness';

const BRANCHES = 'http://127.0.0.1:4010/api/Lookup/GetBranchesAPI';
const branches = [
  { BranchSerial: 1, BrancheNameEN: 'Darvik', BrancheNameAR: 'دارفيك' },
  { BranchSerial: 2, BrancheNameEN: 'Pellion', BrancheNameAR: 'بيليون' },
  { BranchSerial: 7, BrancheNameEN: 'Harbour Annex', BrancheNameAR: 'الملحق' },
];

/**
 * Counted by the handlers themselves, so tests can tell a list that was reused from one that was
 * fetched again.
 */
let requests = 0;
const server = setupServer(
  http.get(BRANCHES, () => {
    requests += 1;
    return HttpResponse.json(branches, {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }),
);

let testApp: TestApp;

beforeAll(async () => {
  // A request that no handler covers fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  testApp = await startTestApp();
  // Loads both screen modules ahead of time, while real timers are still in use, so opening their
  // routes later does not have to wait for a first import.
  await Promise.all([import('./ChangeThemeScreen'), import('./WelcomeScreen')]);
});
afterAll(() => server.close());

beforeEach(async () => {
  // The clock stands still unless a test advances it, which lets a test look at a state between
  // two timers.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  requests = 0;
  await clearPreferences();
});
afterEach(() => {
  // Drops the handlers added with server.use, so a delayed or failing answer does not leak into
  // the next test.
  server.resetHandlers();
  vi.useRealTimers();
});

/** The theme colour the pages are drawn with now. */
function mainColor(): string {
  // Reads the inline custom property in lower case, so the expected hex colours match whatever
  // case the theme uses; without a scope element the result is an empty string.
  const scope = document.querySelector<HTMLElement>('.theme-scope');
  return scope?.style.getPropertyValue('--main-color').toLowerCase() ?? '';
}

function storedTheme(): unknown {
  // Null means nothing is stored. Otherwise the text is parsed, so comparisons do not depend on
  // the order of the keys.
  const text = preferences().getString('CACHED_CAMPUS_THEME_DATA');
  return text === null ? null : JSON.parse(text);
}

/**
 * A function rather than a stored element, so each use looks up the field currently on screen.
 */
const campusField = () => screen.getByRole('combobox', { name: /Campus/ });

/** Lets the request, the dialogs and the sheet run. */
async function settle() {
  // Several short steps, 50 ms in all, instead of one jump: work finished in one step can start
  // the timers or promises that the next step runs.
  for (let i = 0; i < 5; i += 1) await advance(10);
}

async function openChangeTheme(argument?: unknown) {
  await renderPastLogo(testApp.app);
  await openRoute('/changeTheme', argument);
  await settle();
}

async function chooseCampus(name: string) {
  fireEvent.click(campusField());
  await settle();
  // The rows are looked up inside the sheet, so a campus name already shown in the field cannot be
  // hit by mistake.
  const sheet = screen.getByRole('dialog', { name: 'Campus' });
  fireEvent.click(within(sheet).getByRole('button', { name: name }));
  await settle();
}

describe('the campus chooser on the first run', () => {
  it('stores the first campus with its default background; Update restarts into its colours', async () => {
    await openChangeTheme();

    await chooseCampus('Darvik');

    expect(campusField()).toHaveTextContent('Darvik');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(storedTheme()).toEqual({
      CampusImage: 'assets/images/darvik_defaultTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    });
    // Nothing changes colour before the restart.
    expect(mainColor()).toBe('#24517d');

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Advancing by zero runs what is already due without letting the logo page pass, so the
    // restart can be seen before it ends.
    await advance(0);
    expect(screen.getByRole('img', { name: 'Quorvel University' })).toBeInTheDocument();
    await passLogoPage();
    await settle();
    expect(topRoute()).toBe('/');
    expect(mainColor()).toBe('#125055');
  });

  it('shows the loading dialog while the campuses load, and asks only once', async () => {
    // Holds the resolver of the pending answer, which keeps the request open until the test has
    // seen the loading dialog.
    let answer: (() => void) | undefined;
    server.use(
      http.get(BRANCHES, async () => {
        // This handler replaces the default one, so it has to count for itself; otherwise the
        // final check for one request would read zero.
        requests += 1;
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(branches);
      }),
    );
    await openChangeTheme();

    fireEvent.click(campusField());
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    answer?.();
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    // Cancelling leaves the field without a campus, so the second tap opens the list again from
    // the campuses already loaded.
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Campus' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    await settle();

    fireEvent.click(campusField());
    await settle();
    expect(screen.getByRole('dialog', { name: 'Campus' })).toBeInTheDocument();
    expect(requests).toBe(1);
  });

  // The picked campus has serial 7, while the campuses stored elsewhere in these tests have
  // serials 1 and 2.
  it('a campus of another serial fills the field and stores nothing', async () => {
    await openChangeTheme();

    await chooseCampus('Harbour Annex');

    expect(campusField()).toHaveTextContent('Harbour Annex');
    expect(storedTheme()).toBeNull();
  });

  it('Update with no campus chosen asks for one and stays', async () => {
    await openChangeTheme();

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await advance(0);

    expect(screen.getByText('Please choose your preferred campus first')).toBeInTheDocument();
    expect(topRoute()).toBe('/changeTheme');
  });

  it('the restart that follows starts with no message bar, shown or waiting', async () => {
    // Two presses with no campus chosen raise two messages, one shown and one waiting behind it.
    // The restart has to drop both, which is why the status area is checked right after it and
    // again ten seconds later.
    await openChangeTheme();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await advance(0);
    await chooseCampus('Darvik');

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await advance(0);
    await passLogoPage();
    await settle();

    expect(topRoute()).toBe('/');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    // Past the time the first bar would have ended: the waiting one never shows either.
    await advance(10_000);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it("a failed load closes the dialog, shows the server's text, and the next tap asks again", async () => {
    server.use(
      http.get(BRANCHES, () => {
        // Counted here as well: a failure is not remembered as a loaded list, so the two taps make
        // two requests.
        requests += 1;
        return HttpResponse.json({ Message: 'Campuses are being updated.' }, { status: 500 });
      }),
    );
    await openChangeTheme();

    fireEvent.click(campusField());
    await settle();

    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByText('Campuses are being updated.')).toBeInTheDocument();
    fireEvent.click(campusField());
    await settle();
    expect(requests).toBe(2);
  });
});

describe('the campus chooser from the settings', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach has cleared the preferences, so these tests start with a
    // stored campus but no selected theme id.
    await preferences().setString(
      'CACHED_CAMPUS_THEME_DATA',
      JSON.stringify({
        CampusImage: 'assets/images/darvik_defaultTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
    );
  });

  it("shows the stored campus and its campus's pictures; a picture applies its theme at once", async () => {
    // The true argument opens the screen as the settings do; the first-run tests pass none.
    await openChangeTheme(true);

    expect(campusField()).toHaveTextContent('Darvik');
    const strip = screen.getByRole('group', { name: 'Themes' });
    const pictures = within(strip).getAllByRole('button');
    expect(pictures.map((button) => button.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/images/darvik_defaultTheme.svg',
      '/assets/images/darvik_firstTheme.svg',
      '/assets/images/darvik_secondTheme.svg',
    ]);

    // The theme in use is marked as chosen, for the eye and for assistive tech.
    const pressed = () => pictures.map((button) => button.getAttribute('aria-pressed'));
    // With no theme id stored, the default picture, first in the strip, counts as the one in use.
    expect(pressed()).toEqual(['true', 'false', 'false']);

    fireEvent.click(within(strip).getByRole('button', { name: 'First theme' }));
    await settle();

    expect(pressed()).toEqual(['false', 'true', 'false']);

    expect(storedTheme()).toEqual({
      CampusImage: 'assets/images/darvik_firstTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    });
    // The second picture is stored as theme 1, counting from zero. The colour changes with the
    // route still in place, unlike a campus pick, which restarts the app.
    expect(preferences().getInt('selectedThemeId')).toBe(1);
    expect(mainColor()).toBe('#59341c');
    expect(topRoute()).toBe('/changeTheme');
  });

  it('a campus pick stores it, sets theme 0 and restarts', async () => {
    // Starts from theme 2 so that the 0 read afterwards shows that the pick replaced the old
    // choice.
    await preferences().setInt('selectedThemeId', 2);
    await openChangeTheme(true);

    await chooseCampus('Pellion');

    expect(preferences().getInt('selectedThemeId')).toBe(0);
    expect(storedTheme()).toMatchObject({ CampusThemeName: 'PellionThemes' });
    expect(screen.getByRole('img', { name: 'Quorvel University' })).toBeInTheDocument();
  });

  it('Update closes the screen and stores nothing', async () => {
    await renderPastLogo(testApp.app);
    // Puts a page underneath first, so closing the chooser has somewhere to return to.
    await openRoute('/studentData');
    await openRoute('/changeTheme', true);
    await settle();
    // Taken after the screen has opened, so the comparison covers only what the press on "Update"
    // does.
    const before = storedTheme();

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settle();

    expect(topRoute()).toBe('/studentData');
    expect(storedTheme()).toEqual(before);
  });
});

describe('the back button on the campus chooser', () => {
  it('asks before leaving: "No" keeps the screen, "Yes" ends the app', async () => {
    await openChangeTheme();
    // The app instance is shared by the whole file, so the exit count is compared with its value
    // at the start of this test, not with zero.
    const exits = testApp.platform.appExit.exits;

    await pressBack(testApp);
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Exit App' });
    expect(within(dialog).getByText('Do you want to exit from Application?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/changeTheme');

    // A second press must ask again: answering "No" closes only the dialog and does not use up the
    // question.
    await pressBack(testApp);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(testApp.platform.appExit.exits).toBe(exits + 1);
  });
});

describe('the welcome page', () => {
  // The login route is expected at the top of the stack after the button is pressed.
  it('opens the login on top of it', async () => {
    await renderPastLogo(testApp.app);
    await openRoute('/welcome');
    await settle();

    expect(screen.getByText('Quorvel Recognized University for your bright future')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(topRoute()).toBe('/login');
  });
});
