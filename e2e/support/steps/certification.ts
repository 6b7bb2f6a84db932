/*
 * Locators and actions for the certification step, shared by tests that fill its form. The
 * locators start from the last page of the route, while the chooser lists are looked up on the
 * whole page, since they open as dialogs.
 */
import type { Page, TestInfo } from '@playwright/test';
import { messageBar, screenshot } from '../admissionSteps';
import { expect } from '../fixtures';

/** The step on top, when it has been opened more than once. */
export const step = (page: Page) => page.locator('.nav-page[data-route="/certification"]').last();
export const chooser = (page: Page, label: string) =>
  step(page).getByRole('combobox', { name: label, exact: true });
export const textBox = (page: Page, label: string) =>
  step(page).getByRole('textbox', { name: label, exact: true });
export const next = (page: Page) => step(page).getByRole('button', { name: 'Next', exact: true });

/** Opens a chooser and taps one of its rows. */
async function choose(page: Page, label: string, title: string, row: string) {
  await chooser(page, label).click();
  const list = page.getByRole('dialog', { name: title });
  await list.getByRole('button', { name: row, exact: true }).click();
  // Waiting for the list to go keeps the next press from landing on a closing dialog.
  await expect(list).toHaveCount(0);
}

export async function fillForm(page: Page, testInfo?: TestInfo) {
  await choose(
    page,
    'Certification Type',
    'Certification (Choose one Certificate)',
    'General Secondary Certificate',
  );
  // Written out instead of using `choose`, so that the rows can be awaited and pictured while the
  // list is open.
  await chooser(page, 'Specialization').click();
  const list = page.getByRole('dialog', { name: 'Specialization (Choose one Specialize)' });
  await expect(list.getByRole('button', { name: 'Science - Biology' })).toBeVisible();
  if (testInfo) await screenshot(page, testInfo, 'certification-specializations');
  await list.getByRole('button', { name: 'Science - Biology', exact: true }).click();
  await choose(page, 'Year', 'Years', '2025');
  await textBox(page, 'Degree').fill('355');
  await textBox(page, 'Percentage').fill('86');
  await textBox(page, 'Note').fill('Evening school');
}

/** Closes the message bars on screen and queued ("No Data Found" comes once per load). */
export async function closeMessages(page: Page) {
  // `isVisible` answers at once without waiting, so the page's clock is run 100 ms before each
  // look to let a bar due on a timer appear.
  await page.clock.runFor(100);
  while (await messageBar(page).isVisible()) {
    await messageBar(page).getByRole('button', { name: 'Ok' }).click();
    await page.clock.runFor(100);
  }
}
