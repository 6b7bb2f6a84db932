import type { Page } from '@playwright/test';

export const ACCEPTED = 'Thanks for your interest in Quorvel University';

/** The step on top, when it has been opened more than once. */
export const step = (page: Page) =>
  page.locator('.nav-page[data-route="/termsAndConditions"]').last();
export const stepButton = (page: Page, name: string) =>
  step(page).getByRole('button', { name, exact: true });
