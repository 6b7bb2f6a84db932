import type { Page, TestInfo } from '@playwright/test';
import { logInFromFirstStart } from './logIn';

/** What every step of the admission file shows on top of it. */
export const loadingDialog = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
export const messageBar = (page: Page) => page.locator('.message-bar');

/** Logs the applicant in from a first start with a campus chosen, and comes to the home. */
export const logIn = (page: Page, userName: string, password: string) =>
  logInFromFirstStart(page, userName, password, '/applicantHome');

export async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/** The marks of the header's card of a step, as their names. */
export const marks = (page: Page, route: string, card: string) =>
  page
    .locator(`.nav-page[data-route="${route}"]`)
    .last()
    .getByRole('listitem', { name: card })
    .getByRole('img')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));

/** The six marks' names from one letter a step: T done, anything else not done. */
export const marksOf = (letters: string) =>
  [...letters].map((letter, i) => `Step ${i + 1} ${letter === 'T' ? 'done' : 'not done'}`);
