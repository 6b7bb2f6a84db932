/*
 * Checks what a login leaves behind: the token on later requests, and the screen the app comes
 * back to after a restart. Each test begins at the login through openLogin, then enters as a
 * student, an applicant or a guest. The restart tests wait for the landing page before restarting,
 * so that the login has been completed by then.
 */
import type { Page } from '@playwright/test';
import { applicants, students } from '../sandbox/seed/accounts';
import {
  comeBackAfterRestart,
  openRoute,
  restartApp,
  shownRoute,
  startAtLogin,
} from './support/app';
import { expect, test } from './support/fixtures';

const applicant = applicants[0]!;
/**
 * A seeded student may have null for a password; picking one that has a password is what makes the
 * later assertions on it hold.
 */
const student = students.find((one) => one.password !== null)!;

const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });

/** Starts the app with a campus chosen and comes to the login. */
async function openLogin(page: Page) {
  await startAtLogin(page);
  await expect(loginButton(page)).toBeVisible();
}

async function logIn(page: Page, userName: string, password: string) {
  // Matched by its beginning only, as the label goes on after the at sign.
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await loginButton(page).click();
}

test.describe('the session', () => {
  test("after a student's login, the next request carries the student's bearer token", async ({
    page,
    sandboxControl,
  }) => {
    await openLogin(page);
    // Listening starts before the login is sent, since a reply that arrives earlier than this call
    // would be missed.
    const reply = page.waitForResponse((response) =>
      response.url().endsWith('/api/Security/Login'),
    );
    await logIn(page, student.email, student.password!);
    const { Token } = (await (await reply).json()) as { Token: string };
    await expect.poll(() => shownRoute(page)).toBe('/studentData');

    // The campus chooser asks the server for the campuses: any request will do.
    await openRoute(page, '/changeTheme', true);
    await page.getByRole('combobox', { name: /Campus/ }).click();
    await expect(page.getByRole('dialog', { name: 'Campus' })).toBeVisible();

    // With an empty log sent is undefined, and the optional access below turns that into a failed
    // comparison instead of a thrown error.
    const [sent] = await sandboxControl.log({ server: 'main', path: '/api/Lookup/GetBranchesAPI' });
    expect(sent?.headers.authorization).toBe(`Bearer ${Token}`);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.charset).toBe('utf-8');
  });

  test('a guest enters through the logo page to the guest welcome', async ({ page }) => {
    await openLogin(page);

    await page.getByRole('button', { name: 'Guest User?' }).click();

    await comeBackAfterRestart(page);
    expect(await shownRoute(page)).toBe('/welcomeGuest');
  });

  test('a restart with a stored student goes to the login', async ({ page }) => {
    await openLogin(page);
    await logIn(page, student.email, student.password!);
    await expect.poll(() => shownRoute(page)).toBe('/studentData');

    await restartApp(page);

    await comeBackAfterRestart(page);
    // A stored student has to log in again, whereas a stored applicant, in the next test, goes
    // straight home.
    expect(await shownRoute(page)).toBe('/login');
    await expect(loginButton(page)).toBeVisible();
  });

  test('a restart with a stored applicant goes to the applicant home', async ({ page }) => {
    await openLogin(page);
    await logIn(page, applicant.userName, applicant.password);
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');

    await restartApp(page);

    await comeBackAfterRestart(page);
    expect(await shownRoute(page)).toBe('/applicantHome');
  });
});
