import type { Page } from '@playwright/test';

/** The app's fixed waits, in milliseconds. */
export const LOGO_MS = 3_000;
export const SPLASH_MS = 2_000;

/**
 * Takes over the page's timers and date before the app starts, so a test moves time on with
 * `page.clock.runFor` instead of waiting. `now` fixes today for date-dependent screens.
 */
export async function installClock(page: Page, now: Date | string = '2026-10-05T09:00:00Z') {
  await page.clock.install({ time: new Date(now) });
}
