/*
 * Opens the side menu over the applicant home and checks its header, its entries, the routes they
 * push and what logging out leaves in storage. `openMenu` renders the home from the preferences
 * built by `signIn`, presses the menu button and returns the dialog, in which the tests then
 * search. `routes` reads the page stack from the DOM, so a test can tell a pushed page from a
 * replaced one. The clock is fake, so `settle` must follow each action before its result is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { storedApplicant } from '@/test/fixtures';
import {
  advance,
  emptyListForOtherReads,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  DEFAULT_PICTURE,
  MAIN,
  PICTURE,
  RECORD_PATH,
  recordJson,
  stubLayoutObservers,
} from '../testing/homeSamples';
import { HOSTILE_PICTURES } from '@/test/hostilePictures';

/**
 * These are the storage keys as the app writes them. The logout test compares the complete list of
 * keys left, so a changed key must be changed here too.
 */
const CAMPUS = 'CACHED_CAMPUS_THEME_DATA';
const LOGIN = 'CACHED_APPLICANT_LOGIN_DATA';
const FLAGS = 'CACHED_APP_BAR_DATA';
const RECORD = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';
const USER_CODE = 'CACHED_USER_CODE_DATA';
const BRANCHES = 'CACHED_BRANCHES_DATA';
const storedLogin = { ...storedApplicant, ProfileImgUrl: PICTURE };

/**
 * Counts loads of the file only; the other reads are answered by `emptyListForOtherReads`.
 */
let asked = 0;
mockServer(
  http.get(`${MAIN}${RECORD_PATH}`, () => {
    asked += 1;
    return HttpResponse.json(recordJson(), {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }),
  // The screens a tap opens load as they open.
  emptyListForOtherReads,
);

beforeAll(() => stubLayoutObservers());

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  for (let i = 0; i < 5; i += 1) await advance(10);
}

/** A campus and a theme chosen and an applicant signed in; `more` is stored beside them. */
function signIn(login: Record<string, unknown> = storedLogin, more: Record<string, string> = {}) {
  // The campus and the theme id 2 differ from what logout resets them to, so the reset can be
  // seen.
  return {
    user: null,
    preferences: {
      [CAMPUS]: JSON.stringify({
        CampusImage: 'assets/images/darvik_secondTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
      selectedThemeId: 2,
      [LOGIN]: JSON.stringify(login),
      ...more,
    },
  } as const;
}

let shown: ShownScreen;
/**
 * The page stack from bottom to top. The menu is a dialog and not a page, so opening it adds
 * nothing here.
 */
const routes = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page')].map((page) => page.dataset.route);

/** The home of a stored applicant, opened above another page, with its side menu open. */
async function openMenu(options = signIn()) {
  shown = await renderScreen('/applicantHome', options);
  await settle();
  // Checked before the press, so a wrong start page fails here and not as a missing menu.
  expect(topRoute()).toBe('/applicantHome');
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  return screen.getByRole('dialog', { name: 'Side menu' });
}

describe('the applicant side menu', () => {
  it('shows the stored picture, the names run together and the user type', async () => {
    const menu = await openMenu(signIn({ ...storedLogin, FirstNameEN: 'Abc', LastNameEN: 'Def' }));

    const header = within(menu).getByRole('button', { name: 'Profile' });
    expect(within(header).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      PICTURE,
    );
    // The texts join without spaces: `Abc`, `Def` and `Applicant`.
    expect(header).toHaveTextContent('AbcDefApplicant');
    // Each entry's text starts with its icon's name, since the icons are drawn from text: `person`
    // and `Data` read as `personData`. The list also fixes the order of the entries.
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
    const menu = await openMenu(signIn({ ...storedLogin, ProfileImgUrl: '' }));

    expect(within(menu).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      DEFAULT_PICTURE,
    );
  });

  it.each(HOSTILE_PICTURES)(
    'shows the default avatar for a picture address with %s',
    async (_case, address) => {
      const menu = await openMenu(signIn({ ...storedLogin, ProfileImgUrl: address }));

      expect(within(menu).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
        'src',
        DEFAULT_PICTURE,
      );
    },
  );

  // A path without a host is joined to the main server's address, so `Uploads/maya.png` becomes a
  // full address there.
  it('shows a relative picture address from the main server', async () => {
    const menu = await openMenu(signIn({ ...storedLogin, ProfileImgUrl: 'Uploads/maya.png' }));

    expect(within(menu).getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:4010/Uploads/maya.png',
    );
  });

  it.each([
    ['Profile', '/applicantProfile'],
    ['Home', '/applicantHome'],
    ['Data', '/publicInfo'],
    ['Wallet', '/wallet'],
    ['Exams', '/applicantExamList'],
  ])('"%s" pushes %s above the home', async (name, route) => {
    const menu = await openMenu();
    const below = routes();

    // The pattern is tied to the end of the name, so it matches with or without the icon's text in
    // front, as in `homeHome`.
    fireEvent.click(within(menu).getByRole('button', { name: new RegExp(`${name}$`) }));
    await settle();

    expect(topRoute()).toBe(route);
    expect(below.at(-1)).toBe('/applicantHome');
    // The whole old stack must remain with one page added. For `Home` this means a second home
    // above the first, not a return to it.
    expect(routes()).toEqual([...below, route]);
  });

  it('closes on back before the home asks about leaving', async () => {
    await openMenu();

    await shown.back();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/applicantHome');

    await shown.back();
    await settle();
    expect(screen.getByRole('dialog', { name: 'Exit App' })).toBeVisible();
  });
});

describe('the applicant logout', () => {
  it("leaves none of the applicant's data and replaces the home with the campus chooser", async () => {
    const menu = await openMenu(
      signIn(storedLogin, {
        [FLAGS]: JSON.stringify({
          ApplicantPublicInfoDone: true,
          CertificationDone: true,
          AttachmentsDone: false,
          PreferenceDone: false,
          TermsAndConditionsDone: false,
          ViewApplicationDone: false,
        }),
        [USER_CODE]: JSON.stringify({ Code: 'nadia.fares' }),
        [BRANCHES]: '[]',
      }),
    );
    // The file must be stored before logging out, or its absence afterwards would prove nothing.
    expect(shown.preferences.getString(RECORD)).not.toBeNull();
    // Drops the home from the top of the stack, leaving the pages that must survive the
    // replacement.
    const below = routes().slice(0, -1);

    fireEvent.click(within(menu).getByRole('button', { name: /Logout$/ }));
    // The chooser's code loads on the real clock.
    await act(() => vi.dynamicImportSettled());
    await settle();

    expect(topRoute()).toBe('/changeTheme');
    // The chooser takes the home's place; nothing is pushed.
    expect(routes()).toEqual([...below, '/changeTheme']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first-run chooser: the campus field over the campus picture, no theme strip.
    expect(screen.getByRole('combobox', { name: /Campus/ })).toBeVisible();

    const store = shown.preferences;
    // The flags and the login keep their keys with an empty text, while the user cache keys below
    // are removed and read as null. Both keys therefore appear in the final list.
    expect(store.getString(FLAGS)).toBe('');
    expect(store.getString(LOGIN)).toBe('');
    expect(JSON.parse(store.getString(CAMPUS) ?? 'null')).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
    // Back from the stored 2 to 0, along with the campus going from Darvik to Pellion.
    expect(store.getInt('selectedThemeId')).toBe(0);
    // Makes sure the loop below covers the file's key; with an empty key list it would pass
    // without checking anything.
    expect(userCacheKeys.keys()).toContain(RECORD);
    for (const key of userCacheKeys.keys()) expect(store.getString(key)).toBeNull();
    // Kept: the user code and the reference lists.
    expect([...store.keys()].sort()).toEqual(
      [BRANCHES, CAMPUS, FLAGS, LOGIN, USER_CODE, 'selectedThemeId'].sort(),
    );
    // The secure store is kept apart from the preferences, so it needs a check of its own: no
    // entry may be left in it.
    expect(shown.platform.secureStore.snapshot()).toEqual({});
  });
});
