import type { Page, TestInfo } from '@playwright/test';
import { shownRoute } from '../app';
import { screenshot } from '../admissionSteps';
import { expect } from '../fixtures';

export const SAVED = 'Your personal data has been saved.';
/** The pause after a saved form before the next step opens. */
export const PAUSE_MS = 5_000;

export const formPage = (page: Page) => page.locator('.nav-page[data-route="/publicInfo"]');
export const nameField = (page: Page, name: string) =>
  formPage(page).getByRole('button', { name, exact: true });
export const chooser = (page: Page, name: string) =>
  formPage(page).getByRole('combobox', { name, exact: true });
export const typed = (page: Page, label: string) =>
  formPage(page).getByLabel(label, { exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Opens the step from the side menu's "Data" and waits for the file to fill it. */
export async function openPersonalData(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Side menu' })
    .getByRole('button', { name: 'Data' })
    .click();
  await expect.poll(() => shownRoute(page)).toBe('/publicInfo');
  await expect(formPage(page).getByRole('region', { name: 'Personal data' })).toBeVisible();
}

async function fillNames(page: Page, name: string, parts: Record<string, string>) {
  await nameField(page, name).click();
  const box = dialog(page, name);
  for (const [label, value] of Object.entries(parts)) {
    const field = box.getByLabel(label, { exact: true });
    await field.fill(value);
    // Each field runs the way of its text: Arabic from the right, Latin from the left.
    const way = /\p{Script=Arabic}/u.test(value) ? 'rtl' : 'ltr';
    expect(await field.evaluate((input, dir) => input.matches(`:dir(${dir})`), way)).toBe(true);
  }
  await box.getByRole('button', { name: 'DONE' }).click();
  await expect(box).toHaveCount(0);
}

async function choose(page: Page, name: string, row: string) {
  await chooser(page, name).click();
  await dialog(page, name).getByRole('button', { name: row, exact: true }).click();
  await expect(dialog(page, name)).toHaveCount(0);
}

/** Fills what the file just begun lacks, taking a picture of the Arabic dialog on the way. */
export async function fillForm(page: Page, testInfo: TestInfo) {
  await nameField(page, 'Arabic Name').click();
  await expect(dialog(page, 'Arabic Name').getByText('This field cannot be empty.')).toHaveCount(5);
  await screenshot(page, testInfo, 'arabic-name-dialog');
  await page.keyboard.press('Escape');
  await fillNames(page, 'Arabic Name', {
    'First Name': 'هناء',
    'Second Name': 'سامي',
    'Third Name': 'كمال',
    'Last Name': 'يوسف',
    'Family Name': 'يوسف',
  });
  await fillNames(page, 'English Name', {
    'Second Name': 'Sami',
    'Third Name': 'Kamal',
    'Family Name': 'Youssef',
  });
  await typed(page, 'Mobile Number').fill('01005550123');
  await choose(page, 'Country', 'Maristan');
  await choose(page, 'Governorate', 'Karsa');
  await typed(page, 'Address').fill('9 Mill Road');
}
