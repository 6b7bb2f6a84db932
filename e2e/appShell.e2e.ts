/*
 * Drives the app's start under a paused browser clock, so that the logo page and the splash can be
 * timed exactly. What is stored decides the route that follows: nothing leads to the campus
 * chooser, a campus without a login leads to the login page. The order of the steps matters:
 * start, logo page, splash, then the route, because a timer of the page fires only once the clock
 * has been moved that far or resumed.
 */
import type { Page } from '@playwright/test';
import { SPLASH_MS } from './support/clock';
import { openRoute, passLogoPage, shownRoute, startPaused, storePreferences } from './support/app';
import { expect, test } from './support/fixtures';

const logo = (page: Page) => page.getByRole('img', { name: 'Quorvel University' });

/** The page's value of a theme colour, as the browser computed it. */
async function themeColour(page: Page, name: string) {
  // The value is read on the navigation stack, or on the body while no stack is drawn. Trimming
  // and lower case take out differences in how a style sheet writes the same colour.
  return page.evaluate(
    (variable) =>
      getComputedStyle(document.querySelector('.nav-stack') ?? document.body)
        .getPropertyValue(variable)
        .trim()
        .toLowerCase(),
    name,
  );
}

test.describe('the app shell', () => {
  test('shows the logo page for three seconds, then the start route', async ({ page }) => {
    await startPaused(page);
    await page.clock.runFor(1);
    await expect(logo(page)).toBeVisible();
    await page.clock.runFor(2_900);
    await expect(logo(page)).toBeVisible();
    // The clock stood at 2,901 ms with the logo still up; 200 ms more makes 3,101, just past the
    // three seconds.
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page.locator('.splash')).toBeVisible();
    await expect(logo(page)).toBeHidden();
    // With nothing stored, the splash opens the campus chooser in its place.
    await page.clock.fastForward(SPLASH_MS);
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(await shownRoute(page)).toBe('/changeTheme');
  });

  test('a stored campus theme picks its colours and the stored theme index', async ({ page }) => {
    await storePreferences(page, {
      CACHED_CAMPUS_THEME_DATA: JSON.stringify({
        CampusImage: 'assets/images/darvik_firstTheme_background.png',
        CampusName: 'Darvik',
        CampusThemeName: 'DarvikThemes',
      }),
      selectedThemeId: 1,
    });
    await startPaused(page);
    await page.clock.runFor(1);
    await passLogoPage(page);
    // The stored name ends in .png, yet the splash paints the .svg of the same base name.
    await expect(page.locator('.splash')).toHaveCSS(
      'background-image',
      /darvik_firstTheme_background\.svg/,
    );
    // Either notation is accepted: hex 59, 34, 1c is 89, 52, 28 in decimal.
    expect(await themeColour(page, '--main-color')).toMatch(/#59341c|rgb\(89 52 28/);
    // A campus and no login: the splash leads to the login.
    await page.clock.fastForward(SPLASH_MS);
    await expect.poll(() => shownRoute(page)).toBe('/login');
  });

  test('opens routes by name, an unknown name on the not-found page', async ({ page }) => {
    await startPaused(page);
    await page.clock.runFor(1);
    await passLogoPage(page);
    await page.clock.fastForward(SPLASH_MS);
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');
    await openRoute(page, '/transactionsList');
    await expect(page.getByRole('heading', { level: 1, name: 'Transactions' })).toBeVisible();
    // Route names are matched by case: "/Login" is unknown although "/login" exists.
    await openRoute(page, '/Login');
    await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(page.getByText('Page Not Found!')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Transactions' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');
  });
});
