import type { Page } from '@playwright/test';

/** One of the view's cards, by its name. */
export const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
