/*
 * Tests the login page in a browser: signing in as applicant and as student, a refused password,
 * the remembered login, an external sign-in that is not available, and the browser back during a
 * login. `openLogin` stores a campus, starts the app and goes past the logo page and splash;
 * `logIn` then fills the form and sends it without waiting for a result. Sandbox faults delay or
 * hold back the reply where a test has to act during the request, and the request log shows how
 * often the server was asked.
 */
import type { Page } from '@playwright/test';
import { applicants, students } from '../sandbox/seed/accounts';
import { passLogoPage, passSplash, shownRoute, startPaused, storePreferences } from './support/app';
import { expect, test } from './support/fixtures';

const applicant = applicants[0]!;
/**
 * The seed can hold students without a password, and these could not log in here. The check inside
 * `find` does not narrow the result's type, hence the `!` on the next line.
 */
const student = students.find((one) => one.password !== null)!;
const studentPassword = student.password!;

const userNameField = (page: Page) => page.getByRole('textbox', { name: /^User Name\(email@/ });
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
/**
 * Without `exact` the name would match as a part, ignoring case, and "LOGIN WITH GOOGLE" would be
 * found as well.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });

/** Everything the page printed to its console. */
function captureConsole(page: Page): string[] {
  // The array is returned empty and filled by the listeners later, so call this before the app
  // starts and read it at the end.
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  page.on('pageerror', (error) => printed.push(`${error.message}\n${error.stack ?? ''}`));
  return printed;
}

/** Starts the app with a campus chosen, as a returning user does, and comes to the login. */
async function openLogin(page: Page) {
  // The campus must be in the store before the app starts, as the walk to the login relies on it.
  await storePreferences(page, {
    CACHED_CAMPUS_THEME_DATA: JSON.stringify({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    }),
  });
  await startPaused(page);
  await comeToLogin(page);
}

/** From the logo page on: the splash sends a user without a stored record to the login. */
async function comeToLogin(page: Page) {
  await passLogoPage(page);
  await passSplash(page);
  await expect(loginButton(page)).toBeVisible();
}

async function logIn(page: Page, userName: string, password: string) {
  await userNameField(page).fill(userName);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

test.describe('logging in', () => {
  test('an applicant signs in with a user name and lands on the applicant home', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await openLogin(page);
    await page.screenshot({ path: testInfo.outputPath('login.png') });

    await logIn(page, applicant.userName, applicant.password);

    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
    const sent = await sandboxControl.log({ server: 'main', path: '/api/Security/Login' });
    expect(sent).toHaveLength(1);
  });

  test('a student signs in with the university e-mail; nothing secret is left in plain stores or the console', async ({
    page,
  }) => {
    const printed = captureConsole(page);
    await openLogin(page);

    await logIn(page, student.email, studentPassword);

    await expect(page.getByRole('heading', { name: 'Personal Data', exact: true })).toBeVisible();
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
    );
    // Proves that the login had written to the store when it was read; on an empty store the
    // checks for secrets below would pass without meaning anything.
    expect(
      stored.some((entry) => entry.startsWith('CapacitorStorage.CACHED_USER_CODE_DATA=')),
    ).toBe(true);
    for (const secret of [studentPassword, student.token]) {
      expect(stored.join('\n')).not.toContain(secret);
      expect(printed.join('\n')).not.toContain(secret);
    }
  });

  test('Enter on the keyboard logs in, once however often it is pressed', async ({
    page,
    sandboxControl,
  }) => {
    await openLogin(page);
    // Holds the first reply back for a second, so that the second Enter falls while the login is
    // still under way.
    await sandboxControl.fault({
      server: 'main',
      path: '/api/Security/Login',
      delayMs: 1_000,
      times: 1,
    });
    await userNameField(page).fill(applicant.userName);
    await passwordField(page).fill(applicant.password);

    await passwordField(page).press('Enter');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Goes to whatever has the focus, as a real key press does, and does not focus the password
    // field again.
    await page.keyboard.press('Enter');

    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
    const sent = await sandboxControl.log({ server: 'main', path: '/api/Security/Login' });
    expect(sent).toHaveLength(1);
  });

  test("a wrong password shows the server's message and keeps both fields", async ({ page }) => {
    await openLogin(page);

    // Set up before the tap and awaited after it, so a quick reply cannot slip by. The message
    // expected on the page is then taken from this reply and not written out here.
    const reply = page.waitForResponse((response) =>
      response.url().endsWith('/api/Security/Login'),
    );
    await logIn(page, student.email, 'not-the-password');
    const answer = await reply;
    expect(answer.status()).toBe(401);
    const { Message } = (await answer.json()) as { Message: string };

    await expect(page.getByText(Message)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(userNameField(page)).toHaveValue(student.email);
    await expect(passwordField(page)).toHaveValue('not-the-password');
    await expect(loginButton(page)).toBeEnabled();
  });

  test('the remembered login fills the form at the next start', async ({ page }) => {
    await openLogin(page);
    await logIn(page, student.email, studentPassword);
    await expect(page.getByRole('heading', { name: 'Personal Data', exact: true })).toBeVisible();

    await page.reload();
    // Only the way from the logo page is walked again; `openLogin` would store the preferences a
    // second time, and the test is about what the first login left behind.
    await comeToLogin(page);

    await expect(userNameField(page)).toHaveValue(student.email);
    await expect(passwordField(page)).toHaveValue(studentPassword);
  });
});

test.describe('external sign-in without a client id', () => {
  test('"LOGIN WITH GOOGLE" says it is not available and opens nothing', async ({
    page,
    context,
    sandboxControl,
  }) => {
    await openLogin(page);
    const opened: string[] = [];
    // Listens from before the tap. The list starts out empty, so it is compared only after the
    // message shows that the tap was handled.
    context.on('page', (popup) => opened.push(popup.url()));

    await page.getByRole('button', { name: 'LOGIN WITH GOOGLE' }).click();

    await expect(page.getByText('This sign-in is not available.')).toBeVisible();
    expect(opened).toEqual([]);
    expect(
      await sandboxControl.log({ server: 'main', path: '/api/Security/ExternalStudentLogin' }),
    ).toEqual([]);
  });
});

test.describe('while the login is under way', () => {
  test('the browser back does nothing: the spinner stays and the page under it takes no tap', async ({
    page,
    sandboxControl,
  }) => {
    await openLogin(page);
    // The reply never comes, which keeps the spinner up for the whole test.
    await sandboxControl.fault({
      server: 'main',
      path: '/api/Security/Login',
      hang: true,
      times: 1,
    });
    await logIn(page, student.email, studentPassword);
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await expect(spinner).toBeVisible();

    await page.goBack();

    await expect(spinner).toBeVisible();
    expect(await shownRoute(page)).toBe('/login');
    const loginPage = page.locator('.nav-page[data-route="/login"]');
    await expect(loginPage).toHaveAttribute('inert', '');
    const rememberMe = loginPage.locator('input[type="checkbox"]');
    const ticked = await rememberMe.isChecked();
    // `force` skips Playwright's own checks, which would otherwise wait for the covered box to
    // become clickable. The state is compared with the one read just before, so the test does not
    // depend on whether the box starts ticked.
    await rememberMe.click({ force: true });
    expect(await rememberMe.isChecked()).toBe(ticked);
    // Still a single request: going back did not send the login again.
    expect(await sandboxControl.log({ server: 'main', path: '/api/Security/Login' })).toHaveLength(
      1,
    );
  });
});
