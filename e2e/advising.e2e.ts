/*
 * Playwright tests that drive the advising screens as one seeded student and compare what is shown
 * with the sandbox's seed data and its log of requests. Each test logs in, opens the advising home
 * by its route, goes into a screen with enter and returns with back; both helpers end only once
 * the expected route is shown. Log checks are exact, so the log is usually cleared just before the
 * action under test and read after the screen has settled. The fault test instead arms one failure
 * at a time, just before the step meant to meet it, and counts requests over its whole run.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import {
  academicPlans,
  advisors,
  allowedCourses,
  requestableCourses,
} from '../sandbox/advising-api/academicAdvising/seed';
import { openRoute, shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';
import { localStorageContents, secureStoreContents } from './support/stores';

/**
 * The assertion only quiets the type checker. If the seed loses this student, reading studentId on
 * the next line throws while the file loads, before a single test runs.
 */
const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
const linaRequests = requestableCourses[lina.studentId]!;
/**
 * The seed is keyed by student id. The casts name just a few fields and are not checked at run
 * time, so a field renamed in the seed shows up as a failing expectation, not as a type error.
 */
const linaPlan = academicPlans[lina.studentId] as { COURSENAME: string | null }[];
const linaAdvisors = advisors[lina.studentId] as { AcademicStaffName: string }[];
const linaAllowed = allowedCourses[lina.studentId] as { IsApproved: boolean; CourseCode: string }[];

const PLAN_PATH = '/api/AcademicAdvising/GetStudentState';
const REQUESTS_PATH = '/api/AcademicAdvising/student_RequestCourses_Select';
/**
 * The app sends this insert as a GET with its values in the query, so a fault or log filter for it
 * has to name GET.
 */
const REQUEST_PATH = '/api/AcademicAdvising/Student_insert_RequestCourse';
const ADVISING_KEYS = ['studentID', 'facultyID', 'levelID', 'specializationID'];

/**
 * Pages that are not on top can stay in the document with the hidden attribute. Locators for page
 * content start here, because a click on "Back" fails in Playwright when two buttons match.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' }).last();
const cards = (page: Page) => topPage(page).locator('.advising-card');
/**
 * A plain string name matches any part of the accessible name, in either case, so it must be
 * specific enough to pick out one region on the page.
 */
const card = (page: Page, name: string) => topPage(page).getByRole('region', { name });

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

/** The student logs in and opens the advising home by its route; gives the token issued. */
async function startInAdvisingHome(page: Page): Promise<string> {
  // The login has to come first: the screens' requests carry the ids and the token it stores.
  const token = await logInAsLina(page);
  await openAdvisingHome(page);
  return token;
}

async function openAdvisingHome(page: Page) {
  await openRoute(page, '/adviceHome');
  await expect.poll(() => shownRoute(page)).toBe('/adviceHome');
  await expect(topPage(page).getByRole('heading', { name: 'Adviser', exact: true })).toBeVisible();
}

/**
 * Several items have an "Enter" button, so it is looked up inside the named region. This waits for
 * the route but not for the screen's data; callers follow with an expectation that retries.
 */
async function enter(page: Page, item: string, route: string) {
  await topPage(page)
    .getByRole('region', { name: item })
    .getByRole('button', { name: 'Enter' })
    .click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

async function back(page: Page, route: string) {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

test.describe('the advising area', () => {
  test("opens by its route after a student login; its calls carry the student's ids and token, gone after the logout", async ({
    page,
    sandboxControl,
  }) => {
    const token = await startInAdvisingHome(page);
    // Drops the calls made by the login and the home, so the first plan request in the log is the
    // one the next step causes.
    await sandboxControl.clearLog();

    await enter(page, 'Academic Plan', '/adviceAcademicPlan');
    // The log is read once, without retrying, so the cards must be there first: they show that the
    // request has been answered.
    await expect(cards(page)).toHaveCount(linaPlan.length);
    const [asked] = await sandboxControl.log({
      server: 'advising',
      path: PLAN_PATH,
      method: 'GET',
    });
    // The raw query is compared as text, which also fixes the order and spelling of the
    // parameters.
    expect(asked?.rawQuery).toBe(
      `StudentID=${lina.studentId}&LevelID=${lina.levelId}&SpecializationID=${lina.specializationId}`,
    );
    // The advising server takes the stored token bare, with no scheme word.
    expect(asked?.headers.authorization).toBe(token);
    expect(asked?.headers.charset).toBe('utf-8');

    // Out through the home's student menu.
    await back(page, '/adviceHome');
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page)
      .getByRole('button', { name: /Logout$/ })
      .click();
    // The logout is over once this route is shown; the stores are read only after that.
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');

    const local = await localStorageContents(page);
    for (const key of ADVISING_KEYS) expect(local).not.toHaveProperty(`CapacitorStorage.${key}`);
    const secure = await secureStoreContents(page);
    expect(secure).not.toHaveProperty('token');
    // Searches the whole secure store as text, so a copy of the token under some other key would
    // be found too.
    expect(JSON.stringify(secure)).not.toContain(token);

    // A call made now has neither the ids nor the token, and the server refuses it.
    await sandboxControl.clearLog();
    await openRoute(page, '/adviceAcademicPlan');
    await expect.poll(() => shownRoute(page)).toBe('/adviceAcademicPlan');
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'The request could not be completed.',
    );
    const after = await sandboxControl.log({ server: 'advising', path: PLAN_PATH, method: 'GET' });
    // Missing ids go out as the word "null". Comparing the whole list also proves that the screen
    // asked exactly once.
    expect(after.map((entry) => entry.rawQuery)).toEqual([
      'StudentID=null&LevelID=null&SpecializationID=null',
    ]);
    expect(after[0]?.headers.authorization).toBe('');
  });

  test('a student requests a course and filters the requests, then reads plan, advisors, approved and forbidden courses', async ({
    page,
    sandboxControl,
  }) => {
    await startInAdvisingHome(page);

    // The requests, in the server's order; only those not requested yet can be.
    await enter(page, 'Show Request', '/adviceShowRequest');
    await expect(cards(page)).toHaveCount(linaRequests.length);
    // Label and value are separate pieces of text with no space between them: "Course Code" and
    // "CS350" read as "Course CodeCS350".
    await expect(card(page, 'Data & Society #2')).toContainText('Course CodeCS350');
    const requestButtons = topPage(page).getByRole('button', { name: 'Request' });
    await expect(requestButtons).toHaveCount(
      linaRequests.filter((course) => course.status === '').length,
    );

    // Removes the first load of the list, so that the comparison below sees just what the
    // "Request" click causes.
    await sandboxControl.clearLog();
    await card(page, 'Data & Society #2').getByRole('button', { name: 'Request' }).click();
    await expect(page.getByRole('status')).toContainText('Course is requested successfully');
    await expect(card(page, 'Data & Society #2')).toContainText('Course StatusPending');
    await expect(
      card(page, 'Data & Society #2').getByRole('button', { name: 'Request' }),
    ).toHaveCount(0);
    // OPTIONS entries are the browser's own preflights for calls to another origin. Without them
    // the log holds the app's calls: the insert for course 812, then one fresh read of the list.
    const sent = (await sandboxControl.log({ server: 'advising' })).filter(
      (entry) => entry.method !== 'OPTIONS',
    );
    expect(sent.map((entry) => `${entry.path}?${entry.rawQuery}`)).toEqual([
      `${REQUEST_PATH}?StudentID=${lina.studentId}&CrsID=812`,
      `${REQUESTS_PATH}?StudentID=${lina.studentId}&CourseCode=&CourseName=`,
    ]);

    // The filter works on the list already there: nothing is asked.
    await sandboxControl.clearLog();
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/filterRequests');
    await topPage(page).getByRole('radio', { name: 'Pending' }).check();
    // The course name is "Data & Society #2", so upper-case "DATA" shows that the filter ignores
    // case. It matches "Pending" only because the course was requested above, which ties this step
    // to the earlier one.
    await topPage(page).getByRole('textbox', { name: 'Course Name' }).fill('DATA');
    await topPage(page).getByRole('textbox', { name: 'Course Name' }).press('Enter');
    await expect.poll(() => shownRoute(page)).toBe('/adviceShowRequest');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toHaveAttribute('aria-label', 'Data & Society #2');
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    // The name field is not cleared here, yet the full list is expected back: "DATA" from the
    // first search must not carry over into this one.
    await topPage(page).getByRole('radio', { name: 'None' }).check();
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(cards(page)).toHaveCount(linaRequests.length);
    expect(
      (await sandboxControl.log({ server: 'advising' })).filter(
        (entry) => entry.method !== 'OPTIONS',
      ),
    ).toEqual([]);

    // Home, then the plan.
    await topPage(page).getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/adviceHome');
    await enter(page, 'Academic Plan', '/adviceAcademicPlan');
    await expect(card(page, 'Current Specialization')).toContainText('Software Engineering');
    await expect(cards(page)).toHaveCount(linaPlan.length);
    await expect(cards(page).first()).toContainText(
      'Course NameData StructuresLevel NameLevel 3Credit Hours3HCourse StatusPassed',
    );
    await expect(cards(page).last()).toContainText('Course StatusFailed');
    await back(page, '/adviceHome');

    // The advisors open by their route name only.
    await openRoute(page, '/advisorCoAdvisorScreen');
    await expect.poll(() => shownRoute(page)).toBe('/advisorCoAdvisorScreen');
    const advisorCards = topPage(page).locator('.advisor-card');
    await expect(advisorCards).toHaveCount(linaAdvisors.length);
    await expect(advisorCards.first()).toContainText('Dr. Nadia Farouk');
    await expect(advisorCards.first()).toContainText('Sunday, Tuesday');
    await expect(advisorCards.last()).toContainText('Co-Advisor');
    await back(page, '/adviceHome');

    // Approved and forbidden courses, from one load.
    await sandboxControl.clearLog();
    await enter(page, 'Approved Courses', '/adviceApprovedCourses');
    // filter keeps the seed's order, so the first card of each tab must be the first row of its
    // half. Both halves need at least one row, or the [0]! reads below throw.
    const approved = linaAllowed.filter((course) => course.IsApproved);
    const forbidden = linaAllowed.filter((course) => !course.IsApproved);
    await expect(cards(page)).toHaveCount(approved.length);
    await expect(cards(page).first()).toContainText(approved[0]!.CourseCode);
    await topPage(page).getByRole('tab', { name: 'Forbidden Courses' }).click();
    await expect(cards(page)).toHaveCount(forbidden.length);
    await expect(cards(page).first()).toContainText(forbidden[0]!.CourseCode);
    const loads = await sandboxControl.log({
      server: 'advising',
      path: '/api/AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get',
      method: 'POST',
    });
    // Read after both tabs have shown their cards: a single entry means that switching tabs asked
    // nothing more.
    expect(loads.map((entry) => entry.body)).toEqual(['{}']);
  });

  test('faults: a failed request keeps the list, a server error and a silent server show their texts', async ({
    page,
    sandboxControl,
  }) => {
    await startInAdvisingHome(page);

    await enter(page, 'Show Request', '/adviceShowRequest');
    await expect(cards(page)).toHaveCount(linaRequests.length);
    // Armed after the list has loaded and for the insert alone, so the list's own request is
    // untouched.
    await sandboxControl.fault({
      server: 'advising',
      path: REQUEST_PATH,
      method: 'GET',
      times: 1,
      status: 400,
      body: JSON.stringify({ Message: 'Requests are closed this semester.' }),
    });
    await card(page, 'Data & Society #2').getByRole('button', { name: 'Request' }).click();
    await expect(page.getByRole('status')).toContainText('Requests are closed this semester.');
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(linaRequests.length);
    // The button must still work after the refusal, so that the student can try again.
    await expect(
      card(page, 'Data & Society #2').getByRole('button', { name: 'Request' }),
    ).toBeEnabled();
    await back(page, '/adviceHome');

    // With the 400 above, the server's own Message was shown. With a 500 the screen shows a
    // general text, and "Database down" does not appear in the body.
    await sandboxControl.fault({
      server: 'advising',
      path: PLAN_PATH,
      method: 'GET',
      times: 1,
      status: 500,
      body: JSON.stringify({ Message: 'Database down' }),
    });
    await enter(page, 'Academic Plan', '/adviceAcademicPlan');
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'Something went wrong, try again later',
    );
    await back(page, '/adviceHome');

    await sandboxControl.fault({
      server: 'advising',
      path: REQUESTS_PATH,
      method: 'GET',
      times: 1,
      hang: true,
    });
    await enter(page, 'Show Request', '/adviceShowRequest');
    // The log is not cleared in this test, so the first opening of the list counts as one and this
    // opening makes two. Waiting for it matters: the time-out has to be running before the clock
    // is moved, or the jump would not set it off.
    await expect
      .poll(
        async () =>
          (await sandboxControl.log({ server: 'advising', path: REQUESTS_PATH, method: 'GET' }))
            .length,
      )
      .toBe(2);
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Moves the page's clock, not real time, far enough for the request's time-out to fire.
    await page.clock.fastForward(31_000);
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'The server did not answer in time.',
    );
  });

  test('offline, an advising screen opened again shows the clear failure: nothing is kept', async ({
    page,
    context,
  }) => {
    await logInAsLina(page);
    // Has to happen while there is a network: offline, code not yet fetched could not be loaded
    // and the screens would not open.
    await waitForScreensCode(page);
    await openAdvisingHome(page);
    await enter(page, 'Approved Courses', '/adviceApprovedCourses');
    // Proves that the courses did load once, so the failure below shows that the earlier list is
    // not reused.
    await expect(cards(page)).not.toHaveCount(0);
    await back(page, '/adviceHome');

    await context.setOffline(true);
    await enter(page, 'Approved Courses', '/adviceApprovedCourses');
    await expect(topPage(page).getByRole('tabpanel')).toHaveText(
      'The server could not be reached.',
    );
    // The second tab must show the failure too, not an empty list that could pass for "no
    // forbidden courses".
    await topPage(page).getByRole('tab', { name: 'Forbidden Courses' }).click();
    await expect(topPage(page).getByRole('tabpanel')).toHaveText(
      'The server could not be reached.',
    );
    await back(page, '/adviceHome');
    // This screen was not opened earlier in the test, so here it is a first load that fails.
    await enter(page, 'Show Request', '/adviceShowRequest');
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'The server could not be reached.',
    );
  });
});
