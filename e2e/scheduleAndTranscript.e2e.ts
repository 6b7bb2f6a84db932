/*
 * Checks what a student reads in the schedule and the transcript, both opened from the side menu
 * after a login. The first test goes down through the schedule's dialogs and back, then changes
 * year and semester in the transcript. The second spoils one transcript reply and shows that
 * pressing a semester loads the results after all. Page content is looked up within the page on
 * show, and tiles are read as short texts with a star on the chosen one.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { shownRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
const TRANSCRIPT_PATH = '/api/Transcript/SelectStudentTranscriptBySemester';

/**
 * Pages that are not on show can stay in the document with the hidden attribute. Without this
 * filter a heading or button could be found on one of them as well.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' }).last();
const row = (page: Page, name: string) => topPage(page).getByLabel(name, { exact: true });
const courseCards = (page: Page, selector: string) => topPage(page).locator(selector);

/** A row's tiles, the chosen one marked with a star. */
async function tiles(page: Page, name: string): Promise<string[]> {
  const shown = row(page, name).getByRole('button');
  // Reads the tiles as they are at this moment, without waiting, and gives an empty list when none
  // has arrived. That is why callers poll it until it reads, say, "Fall*" and "Spring".
  return shown.evaluateAll((buttons) =>
    buttons.map(
      (button) =>
        `${button.getAttribute('aria-label')}${button.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
    ),
  );
}

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

/**
 * The patterns passed in are anchored at the end only, so other text at the start of a tile's name
 * does no harm. Waiting for the route before returning makes later lookups land on the new page.
 */
async function openFromMenu(page: Page, tile: RegExp, route: string) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).getByRole('button', { name: tile }).click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

test.describe('the schedule and the transcript', () => {
  test("a student reads the week's slots and instructors, then the transcript by year and semester", async ({
    page,
  }) => {
    await logInAsLina(page);

    await openFromMenu(page, /Schedule$/, '/schedule');
    await expect(topPage(page).getByRole('heading', { name: 'Schedule' })).toBeVisible();
    const cards = courseCards(page, '.schedule-course');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Data Structures');
    await expect(cards.first()).toContainText('3H');

    await cards.first().getByRole('button', { name: 'Details' }).click();
    // Told apart by label, because the instructors' dialog has the same class and opens while this
    // one is still there.
    const details = page.locator('.schedule-dialog[aria-label="Data Structures"]');
    await expect(details.locator('.schedule-table')).toHaveCount(3);
    await expect(details.locator('.schedule-table').first()).toContainText('Lecture-Lab');
    await expect(details.locator('.schedule-table').last()).toContainText('Lab 3 / Science Hall');
    await details.getByRole('button', { name: 'Show' }).first().click();
    const names = page.locator('.schedule-dialog[aria-label="Instructor Names"]');
    // A list of texts also fixes the number of names and their order.
    await expect(names.locator('.schedule-professor')).toHaveText([
      'Dr. Rami Aziz Khoury',
      'Dr. Nour Salem',
    ]);
    // The upper dialog is closed first, and each must be gone before the next click, which an open
    // dialog could otherwise catch.
    await names.getByRole('button', { name: 'Close' }).click();
    await expect(names).toHaveCount(0);
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toHaveCount(0);

    await openFromMenu(page, /Transcript$/, '/transcript');
    await expect(topPage(page).getByRole('heading', { name: 'Student Transcript' })).toBeVisible();
    // The first year and its first semester come already chosen, without a click.
    await expect
      .poll(() => tiles(page, 'Academic Years'))
      .toEqual(['2025/2026*', '2024/2025', '2023/2024']);
    await expect.poll(() => tiles(page, 'Semesters')).toEqual(['Fall*', 'Spring']);
    // A locator is looked up afresh by each assertion, so this one constant still serves after the
    // year and the semester have changed.
    const results = courseCards(page, '.transcript-card');
    await expect(results).toHaveCount(2);
    await expect(results.first()).toContainText('Data Structures');
    await expect(results.first()).toContainText('Quality Points12.0');

    await row(page, 'Academic Years').getByRole('button', { name: '2024/2025' }).click();
    // Each year brings its own semesters: this one adds Summer, and the choice starts at Fall.
    await expect.poll(() => tiles(page, 'Semesters')).toEqual(['Fall*', 'Spring', 'Summer']);
    await expect(results).toHaveText([/Discrete Mathematics/]);

    await row(page, 'Semesters').getByRole('button', { name: 'Summer' }).click();
    await expect.poll(() => tiles(page, 'Semesters')).toEqual(['Fall', 'Spring', 'Summer*']);
    await expect(results).toHaveText([/Academic Writing.*4\.6/]);
  });

  test('a transcript reply that cannot be read shows its text; choosing the semester again loads it', async ({
    page,
    sandboxControl,
  }) => {
    // Set before the login so that it meets the first transcript request. The status is 200, so
    // what fails is the reading of the body and not the request itself.
    await sandboxControl.fault({
      server: 'main',
      path: TRANSCRIPT_PATH,
      method: 'POST',
      times: 1,
      status: 200,
      body: JSON.stringify([{ GradeName: null }]),
    });
    await logInAsLina(page);

    await openFromMenu(page, /Transcript$/, '/transcript');
    await expect(topPage(page).locator('.transcript-list')).toHaveText(
      "The server's reply could not be read.",
    );

    // The fault was spent on the first request, so this press gets the normal reply and its two
    // cards.
    await row(page, 'Semesters').getByRole('button', { name: 'Fall' }).click();
    await expect(courseCards(page, '.transcript-card')).toHaveCount(2);
  });
});
