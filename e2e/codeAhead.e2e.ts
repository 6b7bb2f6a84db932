/*
 * Checks that the screens' code is fetched early enough for the applicant not to notice it. The
 * first test logs in, waits for that code, cuts the network and opens the listed routes one after
 * another, while a request listener keeps the addresses of the scripts asked for. The second walks
 * from the logo page to the applicant's home without driving the clock, while an observer inside
 * the page notes each sighting of the loading page. Both listeners must be in place before the app
 * opens, or early events would be lost.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { logIn } from './support/admissionSteps';
import { openRoute, shownRoute, storePreferences, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';

const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
const DARVIK = JSON.stringify({
  CampusImage: 'assets/images/darvik_defaultTheme_background.png',
  CampusName: 'Darvik',
  CampusThemeName: 'DarvikThemes',
});

/** Every screen the app has, but the splash (which moves on by itself). */
const SCREENS = [
  '/welcome',
  '/changeTheme',
  '/login',
  '/register',
  '/applicantHome',
  '/applicantProfile',
  '/publicInfo',
  '/certification',
  '/attachments',
  '/userAttachments',
  '/preference',
  '/userPreferences',
  '/termsAndConditions',
  '/viewApplication',
  '/wallet',
  '/applicantExamList',
  '/anotherTryExam',
  '/studentData',
  '/coursesGrades',
  '/singleCourse',
  '/attendanceOfTheDayList',
  '/scanQR',
  '/success',
  '/failed',
  '/attendanceList',
  '/singleAttendanceCourse',
  '/subjects',
  '/singleSubject',
  '/filterSubjects',
  '/adviceHome',
  '/adviceSystemAdmin',
  '/adviceTrialRegistration',
  '/adviceTransferTranscript',
  '/adviceShowRequest',
  '/filterRequests',
  '/adviceAcademicPlan',
  '/advisorCoAdvisorScreen',
  '/adviceApprovedCourses',
  '/financialHome',
  '/basicFinancialData',
  '/cashReceipt',
  '/transactionsList',
  '/schedule',
  '/transcript',
  '/welcomeGuest',
  '/guestPublicInfo',
  '/guestCertification',
  '/guestAttachment',
  '/guestPreference',
  '/guestTermsConditions',
  '/guestViewApplication',
  '/guestWallet',
  '/guestExam',
  '/guestEventList',
  '/guestOnlineRequestFirstForm',
  '/guestOnlineRequestSecondForm',
  '/guestOnlineRequestSearch',
  '/charges',
  '/studentHistory',
  '/studentScholarship',
  '/studentScholarshipHistory',
];

/** Screens that open with an argument, each with one as the screen that opens it gives it. */
const SCREENS_WITH_ARGUMENT: readonly (readonly [string, unknown])[] = [
  ['/bookExam', { examId: 33, applicantExamId: 8103 }],
  ['/examType', 6402],
  ['/equivalentExam', 6404],
];

/**
 * A route can be on the page stack more than once, so the last match in document order is taken.
 */
const topPage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();

test.describe("the screens' code", () => {
  test('is all loaded once the app has started: offline, every screen opens', async ({
    page,
    context,
  }) => {
    // Filled from before the login, so that its length at the moment of going offline divates the
    // two phases.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await logIn(page, maya.userName, maya.password);
    await waitForScreensCode(page);

    await context.setOffline(true);
    const loadedOnline = scripts.length;
    // Both lists become pairs of route and argument, so one loop serves them; plain screens get
    // `undefined`.
    for (const [route, argument] of [
      ...SCREENS.map((name) => [name, undefined] as const),
      ...SCREENS_WITH_ARGUMENT,
    ]) {
      await openRoute(page, route, argument);
      await expect.poll(() => shownRoute(page), route).toBe(route);
      await expect(topPage(page, route)).toBeVisible();
      // Route and visibility alone are not enough, because the failure text would stand inside a
      // page of the same route.
      await expect(topPage(page, route), route).not.toContainText('This page could not be loaded');
    }
    // With 40 scripts loaded online, `slice(40)` leaves just the later ones, and a failure prints
    // their addresses.
    expect(scripts.slice(loadedOnline), 'scripts asked for offline').toEqual([]);
  });

  test('no screen change on the way to the home shows the loading page, in real time', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer also sees the first
    // screens. It catches a spinner too brief for polling from the test.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { loadingSeen: string[] }).loadingSeen = seen;
      new MutationObserver(() => {
        const spinner = document.querySelector('[aria-label="Loading page"]');
        // A spinner outside any page is still recorded, as an empty string, so it fails the test
        // too.
        if (spinner) seen.push(spinner.closest('.nav-page')?.getAttribute('data-route') ?? '');
      }).observe(document, { subtree: true, childList: true });
    });
    await storePreferences(page, { CACHED_CAMPUS_THEME_DATA: DARVIK });
    // The logo page and the splash run their own time, as on a phone.
    await page.goto('/');
    const userName = page.getByRole('textbox', { name: /^User Name\(email@/ });
    await expect(userName).toBeVisible({ timeout: 10_000 });
    await userName.fill(maya.userName);
    await page.getByLabel('Password', { exact: true }).fill(maya.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');

    // The array lives on `window` and a reload would start an empty one; the walk therefore has a
    // single `goto`.
    expect(
      await page.evaluate(() => (window as unknown as { loadingSeen: string[] }).loadingSeen),
    ).toEqual([]);
  });
});
