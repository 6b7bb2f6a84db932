import type { Page } from '@playwright/test';
import { passLogoPage, passSplash, shownRoute, startPaused, storePreferences } from './app';
import { expect } from './fixtures';

/** From a first start with a campus chosen, logs a user in and waits for the screen `home`. */
export async function logInFromFirstStart(
  page: Page,
  userName: string,
  password: string,
  home: string,
) {
  await storePreferences(page, {
    CACHED_CAMPUS_THEME_DATA: JSON.stringify({
      CampusImage: 'assets/images/darvik_defaultTheme_background.png',
      CampusName: 'Darvik',
      CampusThemeName: 'DarvikThemes',
    }),
  });
  await startPaused(page);
  await passLogoPage(page);
  await passSplash(page);
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe(home);
}

/** The student logs in and sees the personal data. */
export const logInAsStudent = (page: Page, email: string, password: string) =>
  logInFromFirstStart(page, email, password, '/studentData');
