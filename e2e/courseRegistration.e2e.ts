/*
 * Walks a student through course registration, from the filtered list by way of a course's
 * sections to the cart, and then through two failures. What the screens show is compared with the
 * sandbox's seed, and what the app sent with the sandbox's request log. Time on the page is moved
 * by the tests where a notice or a timeout depends on it. The long first test is one chain: each
 * step needs the cart and the page that the step before left behind.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import {
  FULL_SECTIONS_NOTICE,
  REGISTERED,
  REMOVED,
} from '../sandbox/main-api/studentRegistration/routes';
import { offeredCourses } from '../sandbox/main-api/studentRegistration/seed';
import { shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
/**
 * The list is expected to hold the courses of the student's own faculty, so its length follows the
 * seed instead of a fixed number.
 */
const linaCourses = offeredCourses.filter((course) => course.facultyId === lina.facultyId);

const COURSES_PATH = '/api/StudentRegistration/StudentRegistrationCourses';
const SECTIONS_PATH = '/api/StudentRegistration/GetAllCourseSections';
const ADD_PATH = '/api/StudentRegistration/AddToCart';

/**
 * Pages beneath the top one stay in the document but are hidden, so the visible page is found
 * without knowing its route.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const courseCards = (page: Page) => topPage(page).locator('.registration-course');

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

/**
 * Starts from whichever page is on top, as long as it has a menu button; the offline test uses
 * this to open the registration a second time.
 */
async function openRegistration(page: Page) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  // More than one side menu may be in the document, so the last is used. The pattern fixes only
  // the end of the button's name, so text before it does no harm.
  await sideMenu(page)
    .last()
    .getByRole('button', { name: /Registration$/ })
    .click();
  await expect.poll(() => shownRoute(page)).toBe('/subjects');
}

test.describe('course registration', () => {
  test('filter, choose a lecture and a lab, add them, delete a course, register the rest', async ({
    page,
    sandboxControl,
  }) => {
    // The token is kept to check further down that the course request carried it.
    const token = await logInAsLina(page);
    await openRegistration(page);
    await expect(courseCards(page)).toHaveCount(linaCourses.length);

    // The filter: only the courses not registered yet, whose code has "cs4".
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/filterSubjects');
    await expect(page.getByRole('radio', { name: 'All Courses' })).toBeChecked();
    await page.getByRole('radio', { name: 'Not registered Courses' }).check();
    await page.getByRole('combobox', { name: /Student Level/ }).click();
    await dialog(page, 'Faculty Level').getByRole('button', { name: 'Level 3' }).click();
    // The blank is typed and deleted again, so the field ends as "cs4" and the request must carry
    // exactly that.
    await page.getByRole('textbox', { name: 'Course Code' }).fill('cs4 ');
    await page.getByRole('textbox', { name: 'Course Code' }).press('Backspace');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/subjects');
    await expect(courseCards(page)).toHaveCount(1);
    // The card's parts are joined without blanks when read as text, hence "CompilersCourse Code".
    await expect(courseCards(page).first()).toContainText(
      'CompilersCourse CodeCS410Credit Hours3H',
    );
    // The log also holds the unfiltered request made when the list first opened, so the last entry
    // is the filtered one. "Level 3" arrives as `LevelID=3`, and the untouched course name as an
    // empty value.
    const asked = await sandboxControl.log({ server: 'main', path: COURSES_PATH });
    expect(asked.at(-1)?.rawQuery).toBe(
      `RoleViewID=2&StudentID=${lina.studentId}&FacultyID=${lina.facultyId}` +
        '&SpecializationID=0&LevelID=3&CourseCode=cs4&CourseName=',
    );
    expect(asked.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);

    // One lecture and one lab of the course, into the cart.
    await courseCards(page).first().getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/singleSubject');
    await expect(topPage(page).getByRole('region', { name: 'Description' })).toContainText(
      'Lexical analysis',
    );
    // The four boxes run through the lectures and then the labs: index 0 is section 7101 and index
    // 2 is section 7111, as the body sent below shows.
    const ticks = topPage(page).getByRole('checkbox', { name: 'Select' });
    await expect(ticks).toHaveCount(4);
    await ticks.nth(0).check();
    await ticks.nth(2).check();
    await topPage(page).getByRole('button', { name: 'Add to cart' }).click();
    await dialog(page, 'The course is added to your cart.')
      .getByRole('button', { name: 'Approve' })
      .click();
    const [added] = await sandboxControl.log({ server: 'main', path: ADD_PATH, method: 'POST' });
    // Compared as text, because the body's keys have no quotes and `JSON.parse` would reject it.
    expect(added?.rawQuery).toBe(`RoleViewID=3&StudentID=${lina.studentId}&CourseID=4101`);
    expect(added?.body).toBe(
      '[{CourseSectionID: 7101, StudentAllowedSerial: 3}, {CourseSectionID: 7111, StudentAllowedSerial: 1}]',
    );

    // The cart: the course added and one that was there, whose sections are full.
    const cart = dialog(page, 'Your Cart');
    await expect(cart.locator('.cart-course')).toHaveCount(2);
    await expect(cart.locator('.cart-course').first()).toContainText('Computer Networks');
    // `runFor` fires the page's timers as they fall due over these 5 seconds, which the notice
    // about full sections waits for.
    await page.clock.runFor(5_000);
    // The bar shows beneath the open cart.
    await expect(page.getByRole('status', { includeHidden: true })).toContainText(
      FULL_SECTIONS_NOTICE,
    );

    await cart.getByRole('button', { name: 'Register All' }).click();
    // One line for each full section, and the cart remains open beneath this dialog for the
    // deletion that follows.
    const errors = dialog(page, 'Error Message');
    await expect(errors.getByRole('listitem')).toHaveText([
      'CS420 Lecture 1 has no free seats',
      'CS420 Lab 1 has no free seats',
    ]);
    await errors.getByRole('button', { name: 'Close' }).click();

    // The full course goes; a fresh list opens over the course's screen.
    await cart.getByRole('button', { name: 'Delete' }).first().click();
    await dialog(page, 'Delete Course').getByRole('button', { name: 'Approve' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/subjects');
    await expect(page.getByRole('status')).toContainText(REMOVED);
    // The whole list is back, not the single course the filter had left, so the new page starts
    // unfiltered.
    await expect(courseCards(page)).toHaveCount(linaCourses.length);

    await topPage(page).getByRole('button', { name: 'Cart' }).click();
    // Two courses less the deleted one leaves Compilers, whose sections have seats, so this time
    // the registration goes through and the cart closes.
    await expect(dialog(page, 'Your Cart').locator('.cart-course')).toHaveCount(1);
    await dialog(page, 'Your Cart').getByRole('button', { name: 'Register All' }).click();
    await expect(dialog(page, 'Your Cart')).toHaveCount(0);
    await expect(page.getByRole('status')).toContainText(REGISTERED);
  });

  test('a course whose sections do not come shows the failure in place of its cards', async ({
    page,
    sandboxControl,
  }) => {
    // Set before the login, yet it strikes later: it is tied to the sections' path, which is asked
    // for when a course is opened.
    await sandboxControl.fault({
      server: 'main',
      path: SECTIONS_PATH,
      method: 'GET',
      times: 1,
      hang: true,
    });
    await logInAsLina(page);
    await openRegistration(page);
    await courseCards(page).first().getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/singleSubject');
    // The clock may move only once the request has reached the server. Moved earlier, it could
    // jump before the app's timeout had started, and the wait would never end.
    await expect
      .poll(
        async () =>
          (await sandboxControl.log({ server: 'main', path: SECTIONS_PATH, method: 'GET' })).length,
      )
      .toBe(1);
    // Jumps past the app's time limit for a reply without waiting in real time.
    await page.clock.fastForward(31_000);
    await expect(topPage(page).locator('.registration-screen__body')).toHaveText(
      'The server did not answer in time.',
    );
    await expect(topPage(page).getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
  });

  test('offline, the registration opened again shows its failure: nothing of it is kept', async ({
    page,
    context,
  }) => {
    await logInAsLina(page);
    await openRegistration(page);
    await expect(courseCards(page)).toHaveCount(linaCourses.length);
    // The filter screen is first opened offline below, so its code has to be there before the
    // network goes.
    await waitForScreensCode(page);

    await context.setOffline(true);
    await openRegistration(page);
    await expect(topPage(page).locator('.registration-screen__body')).toHaveText(
      'The server could not be reached.',
    );
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/filterSubjects');
    // Going back through the filter asks for the courses again and must end in the same failure,
    // not in the list seen earlier.
    await page.getByRole('button', { name: 'Auto Filter' }).click();
    await expect(topPage(page).locator('.registration-screen__body')).toHaveText(
      'The server could not be reached.',
    );
  });
});
