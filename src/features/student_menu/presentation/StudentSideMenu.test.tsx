/*
 * Drives the student side menu and the logout through whole rendered screens, with the server
 * mocked and time faked. openMenu renders the grades list with seeded stores, opens the menu by
 * its button and returns the dialog; the tests then tap tiles or go back, and read the outcome
 * from the page, the stores and courseLoads. That counter tells how often the screen below has
 * loaded, which makes a new read of the stored student visible. Time stands still by itself, so
 * settle has to follow an action before its outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { resetTabletForTests } from '@/core/ui/deviceSize';
import { storedStudent } from '@/test/fixtures';
import {
  advance,
  emptyListForOtherReads,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';

const MAIN = 'http://127.0.0.1:4010/api';
const DEFAULT_PICTURE = 'http://127.0.0.1:4012/pictures/default-avatar.png';
/**
 * These keys are written out as literals, so a key renamed in the app makes the tests fail.
 * STUDENT and REMEMBERED belong to the secure store, the other three to the preferences.
 */
const CAMPUS = 'CACHED_CAMPUS_THEME_DATA';
const STUDENT = 'CACHED_STUDENT_LOGIN_DATA';
const REMEMBERED = 'CACHED_STUDENT_LOGIN_INFO_DATA';
const USER_CODE = 'CACHED_USER_CODE_DATA';
const BRANCHES = 'CACHED_BRANCHES_DATA';
const ADVISING_IDS = ['studentID', 'facultyID', 'levelID', 'specializationID'];

let courseLoads = 0;
// Handlers are tried in the order given, so the catch-all emptyListForOtherReads stands last;
// placed first, it would answer the course read with an empty list and courseLoads would stay 0.
mockServer(
  http.get(`${MAIN}/AR_StudentCourses/GetStudentCourses`, () => {
    courseLoads += 1;
    return HttpResponse.json([
      { CourseID: 3101, CourseCode: 'CS301', CourseNameEN: 'Data Structures', CreditHours: 3 },
    ]);
  }),
  http.get(`${MAIN}/StudentGrading/GetStudentActivityGrading`, () => HttpResponse.json([])),
  http.get(`${MAIN}/StudentAttendance/GetStudentCourses`, () => HttpResponse.json([])),
  http.get(`${MAIN}/AR_StudentInfo/GetStudentData`, () =>
    HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
  ),
  // The screens a tap opens load as they open.
  emptyListForOtherReads,
);

beforeEach(() => {
  // With shouldAdvanceTime off, timers fire only when a test moves the clock, so a delay cannot
  // run out unnoticed between two checks.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  courseLoads = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTabletForTests();
});

/**
 * Runs five rounds, each waiting for pending dynamic imports and then moving the clock by 10 ms,
 * 50 ms in all. One round may not do, since a screen that arrives by import can start timers and
 * further imports of its own.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;
const routes = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page')].map((page) => page.dataset.route);
const menu = () => screen.getByRole('dialog', { name: 'Side menu' });

/**
 * The grades list of the stored student, its menu open; `student` is the record stored by the
 * time the menu opens (null: none at all).
 */
async function openMenu(student: Record<string, unknown> | null = storedStudent) {
  shown = await renderScreen('/coursesGrades', {
    user: student === null ? null : 'student',
    preferences: {
      [CAMPUS]: JSON.stringify({
        CampusImage: 'assets/images/darvik_secondTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
      selectedThemeId: 2,
      [USER_CODE]: JSON.stringify({ Code: 'lina.haddad@quorvel.edu' }),
      [BRANCHES]: '[]',
    },
  });
  // The render stores the fixture student, so a changed record has to overwrite it before the menu
  // opens and the session reads again. The comparison is by identity: a spread copy takes this
  // branch even when its values are equal.
  if (student !== null && student !== storedStudent) {
    await shown.platform.secureStore.write(STUDENT, JSON.stringify(student));
  }
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  return menu();
}

const menuHeader = () => menu().querySelector('.student-side-menu__header');
const picture = () => within(menu()).getByRole('img', { name: 'Profile picture' });

describe('the student side menu', () => {
  it("shows the student's photo, the names run together, the role and the tiles", async () => {
    await openMenu();

    expect(picture()).toHaveAttribute('src', storedStudent.URLPathPhoto);
    expect(menuHeader()).toHaveTextContent('LinaHaddadStudent');
    // A tile's text is its icon's name followed by its label, so 'school' and 'Profile' read
    // 'schoolProfile'. The list also fixes the order of the tiles.
    expect(
      within(menu())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'schoolProfile',
      'workspace_premiumGrading',
      'date_rangeSchedule',
      'co_presentRegistration',
      'history_eduTranscript',
      'how_to_regAttendance',
      'logoutLogout',
    ]);
  });

  it.each([
    ['no photo', { URLPathPhoto: '' }, DEFAULT_PICTURE, 'LinaHaddad'],
    [
      'a photo on a host the app does not know',
      { URLPathPhoto: 'https://pictures.example.org/lina.png' },
      DEFAULT_PICTURE,
      'LinaHaddad',
    ],
    [
      'a photo address that is a script',
      { URLPathPhoto: 'javascript:alert(1)' },
      DEFAULT_PICTURE,
      'LinaHaddad',
    ],
    [
      'no first name: the last name alone',
      { FirstNameEN: undefined },
      storedStudent.URLPathPhoto,
      'Haddad',
    ],
  ])('with %s', async (_case, changes, address, name) => {
    await openMenu({ ...storedStudent, ...changes });

    expect(picture()).toHaveAttribute('src', address);
    expect(menuHeader()).toHaveTextContent(`${name}Student`);
  });

  it('shows the default picture and "User Name" when no student is stored, and nothing loads', async () => {
    await openMenu(null);

    expect(picture()).toHaveAttribute('src', DEFAULT_PICTURE);
    expect(menuHeader()).toHaveTextContent('User NameStudent');
    expect(courseLoads).toBe(0);
  });

  it('makes the screen below load again at each opening; closing changes nothing', async () => {
    await openMenu();
    // One load comes from the screen's own start and one from the menu's opening, whose read of
    // the stored student reaches the screen below as well.
    expect(courseLoads).toBe(2);

    await shown.back();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(courseLoads).toBe(2);

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(courseLoads).toBe(3);
  });

  it.each([
    ['Profile', '/studentData'],
    ['Grading', '/coursesGrades'],
    ['Schedule', '/schedule'],
    ['Registration', '/subjects'],
    ['Transcript', '/transcript'],
    ['Attendance', '/attendanceOfTheDayList'],
  ])('"%s" pushes %s above the screen and its open menu', async (name, route) => {
    await openMenu();
    const below = routes();

    fireEvent.click(within(menu()).getByRole('button', { name: new RegExp(`${name}$`) }));
    await settle();

    expect(topRoute()).toBe(route);
    expect(routes()).toEqual([...below, route]);
  });

  it('going back from a tile shows the screen with its menu still open, and loads nothing', async () => {
    await openMenu();
    fireEvent.click(within(menu()).getByRole('button', { name: /Schedule$/ }));
    await settle();
    // Going back shows the same MenuOpening, already marked as started, so the menu only listens
    // and the count must stay what it was before the return.
    const loads = courseLoads;

    await shown.back();
    await settle();

    expect(topRoute()).toBe('/coursesGrades');
    expect(menu()).toBeVisible();
    expect(courseLoads).toBe(loads);
  });

  it('shows the university logo at its foot on a tablet only', async () => {
    await openMenu();
    expect(within(menu()).queryByRole('img', { name: 'Quorvel University' })).toBeNull();

    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(800);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(1280);
    // The tablet answer is reset after both spies are in place, so that the second opening is
    // judged by 800 by 1280 and not by the first screen size.
    resetTabletForTests();
    await openMenu();
    expect(within(menu()).getByRole('img', { name: 'Quorvel University' })).toBeInTheDocument();
  });
});

describe('the student logout', () => {
  it("leaves none of the student's data, resets the campus theme and replaces the screen", async () => {
    await openMenu();
    const store = shown.preferences;
    for (const key of ADVISING_IDS) await store.setInt(key, 1);
    await shown.platform.secureStore.write('token', storedStudent.Token);
    await shown.platform.secureStore.write(
      REMEMBERED,
      JSON.stringify({ UserName: 'lina.haddad@quorvel.edu', Password: 'lina-studies-2026' }),
    );
    // The last route is left out because the logout replaces it: the routes under it must stay as
    // they are, with '/changeTheme' in its place.
    const below = routes().slice(0, -1);

    fireEvent.click(within(menu()).getByRole('button', { name: /Logout$/ }));
    await settle();

    expect(topRoute()).toBe('/changeTheme');
    expect(routes()).toEqual([...below, '/changeTheme']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(JSON.parse(store.getString(CAMPUS) ?? 'null')).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
    expect(store.getInt('selectedThemeId')).toBe(0);
    // A key may hold a string or a number, so both reads must give null. The second argument of
    // expect names the key that was left behind.
    for (const key of [...ADVISING_IDS, ...userCacheKeys.keys()]) {
      expect(store.getString(key) ?? store.getInt(key), key).toBeNull();
    }
    // Kept: the user code and the reference lists.
    expect([...store.keys()].sort()).toEqual([BRANCHES, CAMPUS, USER_CODE, 'selectedThemeId']);
    // The record is emptied and the token gone; the remembered login stays for the next login.
    expect(shown.platform.secureStore.snapshot()).toEqual({
      [STUDENT]: '',
      [REMEMBERED]: JSON.stringify({
        UserName: 'lina.haddad@quorvel.edu',
        Password: 'lina-studies-2026',
      }),
    });
  });

  it('says so when the record could not be cleared, and still goes to the campus chooser', async () => {
    await openMenu();
    // The write is made to fail only once the menu is open, so the student is stored and read as
    // usual and the failure falls on the logout's clear.
    vi.spyOn(shown.platform.secureStore, 'write').mockRejectedValue(new Error('locked'));

    fireEvent.click(within(menu()).getByRole('button', { name: /Logout$/ }));
    await settle();

    expect(shown.messages).toEqual(['Something went wrong, Please login again']);
    expect(topRoute()).toBe('/changeTheme');
  });
});
