import type { Page } from '@playwright/test';
import type { SeedStudent } from '../../sandbox/seed/accounts';
import { passLogoPage, passSplash, shownRoute, startPaused, storePreferences } from './app';
import { expect } from './fixtures';

/**
 * From a first start with the Darvik campus chosen, on a paused clock (5 October 2026), the
 * student logs in and sees the personal data.
 */
export async function logInAsStudent(page: Page, student: SeedStudent) {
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
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(student.email);
  await page.getByLabel('Password', { exact: true }).fill(student.password!);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('/studentData');
}
