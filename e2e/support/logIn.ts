import type { Page } from '@playwright/test';
import type { SeedStudent } from '../../sandbox/seed/accounts';
import { passLogoPage, passSplash, shownRoute, startPaused, storePreferences } from './app';
import { expect } from './fixtures';

/**
 * From a first start with the Darvik campus chosen, on a paused clock (at `now` when given), logs
 * a user in and waits for the screen `home`; gives the login's reply.
 */
export async function logInFromFirstStart(
  page: Page,
  userName: string,
  password: string,
  home: string,
  now?: Date,
): Promise<unknown> {
  await storePreferences(page, {
    CACHED_CAMPUS_THEME_DATA: JSON.stringify({
      CampusImage: 'assets/images/darvik_defaultTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    }),
  });
  await startPaused(page, now);
  await passLogoPage(page);
  await passSplash(page);
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/Security/Login'));
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  const body: unknown = await (await reply).json();
  await expect.poll(() => shownRoute(page)).toBe(home);
  return body;
}

/** The student logs in with the e-mail and sees the personal data; gives the issued token. */
export async function logInAsStudent(
  page: Page,
  student: SeedStudent,
  now?: Date,
): Promise<string> {
  const reply = await logInFromFirstStart(
    page,
    student.email,
    student.password!,
    '/studentData',
    now,
  );
  return (reply as { Token: string }).Token;
}
