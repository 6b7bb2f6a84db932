import { expect, type Page } from '@playwright/test';
import { LOGO_MS, SPLASH_MS } from './clock';

/**
 * Puts values in the app's preferences store before the page starts (texts as texts, numbers
 * as integers), the way the browser build keeps them in localStorage.
 */
export async function storePreferences(page: Page, values: Record<string, string | number>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, Object.entries(values));
}

/** Starts the app on a paused clock, so the test moves time on itself. */
export async function startPaused(page: Page, now = new Date('2026-10-05T09:00:00Z')) {
  // The clock runs from its install until the pause: start a minute early, so a slow machine
  // cannot have run past the moment to pause at.
  await page.clock.install({ time: new Date(now.getTime() - 60_000) });
  await page.clock.pauseAt(now);
  await page.goto('/');
}

/**
 * Lets the logo page's wait run out once the logo shows, then lets time run on its own: React
 * holds a freshly loaded screen back for a moment on a timer, which a paused clock would stop.
 */
export async function passLogoPage(page: Page) {
  await expect(page.getByRole('img', { name: 'Quorvel University' })).toBeVisible();
  // The stored campus theme is read first; a loaded one starts the wait again.
  await page.clock.runFor(100);
  await page.clock.runFor(LOGO_MS);
  await page.clock.resume();
}

/** Opens a route by name through the end-to-end build's hook. */
export async function openRoute(page: Page, name: string, argument?: unknown) {
  await page.waitForFunction(() => window.__malvoro !== undefined);
  await page.evaluate(([n, a]) => window.__malvoro?.openRoute(n as string, a), [name, argument]);
}

/** Waits until the app has loaded the code of every screen, as it does once it has started. */
export async function waitForScreensCode(page: Page) {
  await page.waitForFunction(() => window.__malvoro !== undefined);
  await page.evaluate(() => window.__malvoro?.preloaded());
}

/** Restarts the app as the campus chooser and the guest entry do. */
export async function restartApp(page: Page) {
  await page.evaluate(() => window.__malvoro?.restart());
}

declare global {
  interface Window {
    __malvoro?: {
      openRoute(name: string, argument?: unknown): void;
      restart(): void;
      preloaded(): Promise<void>;
    };
  }
}

/** The route of the page on top. */
export function shownRoute(page: Page) {
  return page.locator('.nav-page:not([hidden])').getAttribute('data-route');
}

/** Lets the splash decide where the app starts (call after `passLogoPage`). */
export async function passSplash(page: Page) {
  await expect(page.locator('.splash')).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
  await expect.poll(() => shownRoute(page)).not.toBe('/');
}

/** After a restart (`restartApp`): the logo page again, then the splash's choice. */
export async function comeBackAfterRestart(page: Page) {
  await expect(page.getByRole('img', { name: 'Quorvel University' })).toBeVisible();
  await page.clock.fastForward(LOGO_MS + 100);
  await passSplash(page);
}

/** A first start with the Darvik campus chosen: the logo page and the splash, to the login. */
export async function startAtLogin(page: Page) {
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
}
