import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The page of a route, the one on top when it is open more than once. */
const pageOf = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();
export const step = (page: Page) => pageOf(page, '/preference');
export const chooser = (page: Page, label: string) =>
  step(page).getByRole('combobox', { name: label, exact: true });
export const cards = (page: Page) =>
  pageOf(page, '/userPreferences').getByRole('region', { name: 'Preference', exact: true });

/** Opens a chooser and taps one of its rows; the chooser is a dialog or a sheet of that name. */
export async function choose(page: Page, label: string, row: string) {
  await chooser(page, label).click();
  const list = page.getByRole('dialog', { name: label });
  await list.getByRole('button', { name: row }).click();
  await expect(list).toHaveCount(0);
}

/** Each card's lines as "label|value". */
export const shownCards = (page: Page) =>
  cards(page).evaluateAll((found) =>
    found.map((card) =>
      [...card.querySelectorAll('.preference-card__line')].map((line) =>
        [...line.children].map((part) => part.textContent ?? '').join('|'),
      ),
    ),
  );

/** A card's lines as `shownCards` gives them. */
export const card = (preference: string, campus: string, faculty: string, status: string) => [
  'Semester |Fall 2026',
  `Preference Order |${preference}`,
  `Campus |${campus}`,
  `Faculty |${faculty}`,
  `Enrollment Type |${status}`,
  'Delete Preference |Delete',
];
