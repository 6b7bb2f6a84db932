import type { Page } from '@playwright/test';
import type { SeedStudent } from '../../sandbox/seed/accounts';
import { passLogoPage, passSplash, shownRoute, startPaused, storePreferences } from './app';
import { expect } from './fixtures';

/**
 * From a first start with a campus chosen, the student logs in with the e-mail and comes to the
 * personal data; gives the token the login issued.
 */
export async function logInAsStudent(page: Page, student: SeedStudent): Promise<string> {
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
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/Security/Login'));
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  const { Token } = (await (await reply).json()) as { Token: string };
  await expect.poll(() => shownRoute(page)).toBe('/studentData');
  return Token;
}
