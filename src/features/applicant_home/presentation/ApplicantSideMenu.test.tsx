import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import {
  advance,
  clearPreferences,
  preferences,
  renderPastLogo,
  startTestApp,
  type TestApp,
  pressBack,
  topRoute,
} from '@/test/appHarness';
import {
  DEFAULT_PICTURE,
  MAIN,
  PICTURE,
  RECORD_PATH,
  SPLASH_MS,
  recordJson,
  loadStartScreens,
  storedLogin,
  stubLayoutObservers,
} from '../testing/homeSamples';

const CAMPUS = 'CACHED_CAMPUS_THEME_DATA';
const LOGIN = 'CACHED_APPLICANT_LOGIN_DATA';
const FLAGS = 'CACHED_APP_BAR_DATA';
const RECORD = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';
const USER_CODE = 'CACHED_USER_CODE_DATA';
const BRANCHES = 'CACHED_BRANCHES_DATA';

let asked = 0;
const server = setupServer(
  http.get(`${MAIN}${RECORD_PATH}`, () => {
    asked += 1;
    return HttpResponse.json(recordJson(), {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }),
);

let testApp: TestApp;

beforeAll(async () => {
  stubLayoutObservers();
  server.listen({ onUnhandledRequest: 'error' });
  testApp = await startTestApp();
  await import('./ApplicantHomeScreen');
  await loadStartScreens(() => renderPastLogo(testApp.app));
});
afterAll(() => server.close());

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = 0;
  testApp.platform.connectivity.connected = true;
  await clearPreferences();
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

async function settle() {
  for (let i = 0; i < 5; i += 1) await advance(10);
}

async function signIn(login: Record<string, unknown> = storedLogin) {
  await preferences().setString(
    CAMPUS,
    JSON.stringify({
      CampusImage: 'assets/images/darvik_secondTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    }),
  );
  await preferences().setInt('selectedThemeId', 2);
  await preferences().setString(LOGIN, JSON.stringify(login));
}

/** The home of a stored applicant, reached through the splash, with its side menu open. */
async function openMenu() {
  await renderPastLogo(testApp.app);
  await advance(SPLASH_MS);
  await settle();
  expect(topRoute()).toBe('/applicantHome');
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  return screen.getByRole('dialog', { name: 'Side menu' });
}

describe('the applicant side menu', () => {
  it('shows the stored picture, the names run together and the user type', async () => {
    await signIn({ ...storedLogin, FirstNameEN: 'Abc', LastNameEN: 'Def' });
    const menu = await openMenu();

    const header = within(menu).getByRole('button', { name: 'Profile' });
    expect(within(header).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      PICTURE,
    );
    expect(header).toHaveTextContent('AbcDefApplicant');
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'AbcDefApplicant',
      'homeHome',
      'personData',
      'account_balance_walletWallet',
      'errorExams',
      'logoutLogout',
    ]);
    // Each opening asks the session again, and the home loads the file again.
    expect(asked).toBe(2);
  });

  it('shows the default avatar for a login without a picture', async () => {
    await signIn({ ...storedLogin, ProfileImgUrl: '' });
    const menu = await openMenu();

    expect(within(menu).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      DEFAULT_PICTURE,
    );
  });

  it.each([
    ['Profile', '/applicantProfile'],
    ['Home', '/applicantHome'],
    ['Data', '/publicInfo'],
    ['Wallet', '/wallet'],
    ['Exams', '/applicantExamList'],
  ])('"%s" pushes %s above the home', async (name, route) => {
    await signIn();
    const menu = await openMenu();

    fireEvent.click(within(menu).getByRole('button', { name: new RegExp(`${name}$`) }));
    await settle();

    expect(topRoute()).toBe(route);
    const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
    expect(pages.map((page) => page.dataset.route)).toEqual(['/applicantHome', route]);
  });

  it('closes on back before the home asks about leaving', async () => {
    await signIn();
    await openMenu();

    await pressBack(testApp);
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/applicantHome');

    await pressBack(testApp);
    await settle();
    expect(screen.getByRole('dialog', { name: 'Exit App' })).toBeVisible();
  });
});

describe('the applicant logout', () => {
  it("leaves none of the applicant's data and replaces the home with the campus chooser", async () => {
    await signIn();
    await preferences().setString(
      FLAGS,
      JSON.stringify({
        ApplicantPublicInfoDone: true,
        CertificationDone: true,
        AttachmentsDone: false,
        PreferenceDone: false,
        TermsAndConditionsDone: false,
        ViewApplicationDone: false,
      }),
    );
    await preferences().setString(USER_CODE, JSON.stringify({ Code: 'nadia.fares' }));
    await preferences().setString(BRANCHES, '[]');
    const menu = await openMenu();
    expect(preferences().getString(RECORD)).not.toBeNull();

    fireEvent.click(within(menu).getByRole('button', { name: /Logout$/ }));
    await settle();

    expect(topRoute()).toBe('/changeTheme');
    expect([...document.querySelectorAll('.nav-page')]).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first-run chooser: the campus field over the campus picture, no theme strip.
    expect(screen.getByRole('combobox', { name: /Campus/ })).toBeVisible();

    const store = preferences();
    expect(store.getString(FLAGS)).toBe('');
    expect(store.getString(LOGIN)).toBe('');
    expect(JSON.parse(store.getString(CAMPUS) ?? 'null')).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
    expect(store.getInt('selectedThemeId')).toBe(0);
    expect(userCacheKeys.keys()).toContain(RECORD);
    for (const key of userCacheKeys.keys()) expect(store.getString(key)).toBeNull();
    // Kept: the user code and the reference lists.
    expect([...store.keys()].sort()).toEqual(
      [BRANCHES, CAMPUS, FLAGS, LOGIN, USER_CODE, 'selectedThemeId'].sort(),
    );
    expect(testApp.platform.secureStore.snapshot()).toEqual({});
  });
});
