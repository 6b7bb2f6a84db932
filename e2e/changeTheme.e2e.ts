/*
 * Checks how a campus is chosen and how its colours reach the app, on a first run and from the
 * settings. Every test enters through openChooser, which takes the app past the logo page and the
 * splash before opening the route. Faults and stored preferences must therefore be set before that
 * call. "Update" restarts the app, and the tests then move the page's clock through the logo and
 * splash times themselves. The colours are judged by the computed --main-color, not by the stored
 * choice.
 */
import type { Page } from '@playwright/test';
import { LOGO_MS, SPLASH_MS } from './support/clock';
import {
  openRoute,
  passLogoPage,
  passSplash,
  shownRoute,
  startPaused,
  storePreferences,
} from './support/app';
import { expect, test } from './support/fixtures';

/** The theme colour the pages are drawn with now. */
function mainColor(page: Page) {
  // Read from the page stack when there is one, else from the body. A custom property comes back
  // as text much as it was written, so it is trimmed and lowercased before being compared with
  // values such as "#24517d".
  return page.evaluate(() =>
    getComputedStyle(document.querySelector('.nav-stack') ?? document.body)
      .getPropertyValue('--main-color')
      .trim()
      .toLowerCase(),
  );
}

const campusField = (page: Page) => page.getByRole('combobox', { name: /Campus/ });
const chooser = (page: Page) => page.getByRole('dialog', { name: 'Campus' });

/**
 * The argument is handed to the route: the first-run tests leave it out, and the tests of the
 * settings pass true, where the theme strip is expected.
 */
async function openChooser(page: Page, argument?: unknown) {
  await startPaused(page);
  await passLogoPage(page);
  await passSplash(page);
  await openRoute(page, '/changeTheme', argument);
  // Callers read the colour once, without retrying, so the page must be drawn before this returns.
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
}

test.describe('choosing the campus', () => {
  test('a first run picks a campus from the server; Update restarts into its colours', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await openChooser(page);
    // With nothing chosen the app has the same colour as Pellion's default theme. The test
    // therefore picks Darvik: choosing Pellion would leave #24517d in place and prove no change.
    expect(await mainColor(page)).toBe('#24517d');
    await page.screenshot({ path: testInfo.outputPath('first-run.png') });

    await campusField(page).click();
    await expect(chooser(page).getByRole('button', { name: 'Pellion' })).toBeVisible();
    await expect(chooser(page)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('chooser-sheet.png') });
    await chooser(page).getByRole('button', { name: 'Darvik' }).click();
    await expect(chooser(page)).toBeHidden();
    await expect(campusField(page)).toContainText('Darvik');
    // Nothing clears the log, so one entry means the list was requested once from the start of the
    // app up to the choice.
    expect(
      await sandboxControl.log({ server: 'main', path: '/api/Lookup/GetBranchesAPI' }),
    ).toHaveLength(1);

    await page.getByRole('button', { name: 'Update' }).click();
    // The logo shows that the restart has begun. Moving the clock before that could run ahead of
    // the new page's timers and leave it waiting.
    await expect(page.getByRole('img', { name: 'Quorvel University' })).toBeVisible();
    await page.clock.fastForward(LOGO_MS);
    await expect(page.locator('.splash')).toBeVisible();
    // Checked on the splash, so the new colour must be in place before the login page opens.
    expect(await mainColor(page)).toBe('#125055');
    // The campus is stored now: the splash no longer opens the chooser.
    await page.clock.fastForward(SPLASH_MS);
    await expect.poll(() => shownRoute(page)).toBe('/login');
  });

  test('Update with nothing chosen asks for a campus; the restart after a choice shows no bar', async ({
    page,
  }) => {
    await openChooser(page);

    await page.getByRole('button', { name: 'Update' }).click();
    // The second tap is deliberate: the count of 1 below shows that repeated messages don't pile
    // up.
    await page.getByRole('button', { name: 'Update' }).click();

    const asked = page.getByText('Please choose your preferred campus first');
    await expect(asked).toHaveCount(1);
    await expect(asked).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();

    await campusField(page).click();
    await chooser(page).getByRole('button', { name: 'Darvik' }).click();
    await expect(chooser(page)).toBeHidden();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('img', { name: 'Quorvel University' })).toBeVisible();
    await page.clock.fastForward(LOGO_MS);
    await page.clock.fastForward(SPLASH_MS);
    await expect.poll(() => shownRoute(page)).toBe('/login');
    // The login route is awaited first, since a count of zero would also pass on a page still
    // loading. It shows that the earlier request for a campus doesn't survive the restart.
    await expect(page.locator('.message-bar')).toHaveCount(0);
  });

  test('a campus list that fails to load shows why, and the next tap asks again', async ({
    page,
    sandboxControl,
  }) => {
    await sandboxControl.fault({
      server: 'main',
      path: '/api/Lookup/GetBranchesAPI',
      times: 1,
      status: 500,
      body: JSON.stringify({ Message: 'The campus list is being updated.' }),
    });
    await openChooser(page);

    await campusField(page).click();
    await expect(page.getByText('The campus list is being updated.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();

    // The fault was good for one request, so a list appearing now means that the failure wasn't
    // kept and the tap sent a new request.
    await campusField(page).click();
    await expect(chooser(page).getByRole('button', { name: 'Darvik' })).toBeVisible();
  });

  // One test is made per entry when the file loads. The first colour belongs to the default theme
  // and the second to "First theme": Darvik goes from #125055 to #59341c.
  for (const campus of [
    { name: 'Darvik', themes: 'DarvikThemes', prefix: 'darvik', colours: ['#125055', '#59341c'] },
    {
      name: 'Pellion',
      themes: 'PellionThemes',
      prefix: 'pellion',
      colours: ['#24517d', '#2d631d'],
    },
  ]) {
    test(`from the settings, the ${campus.name} theme strip recolours the app at once`, async ({
      page,
    }, testInfo) => {
      // Puts a campus in storage before the app starts, as if it had been chosen earlier. The
      // value is itself JSON text, hence the stringify.
      await storePreferences(page, {
        CACHED_CAMPUS_THEME_DATA: JSON.stringify({
          CampusImage: `assets/images/${campus.prefix}_defaultTheme_background.png`,
          CampusName: campus.name,
          CampusThemeName: campus.themes,
        }),
      });
      await openChooser(page, true);
      await expect(campusField(page)).toContainText(campus.name);
      expect(await mainColor(page)).toBe(campus.colours[0]);
      const strip = page.getByRole('group', { name: 'Themes' });
      await expect(strip.getByRole('button')).toHaveCount(3);
      await page.screenshot({ path: testInfo.outputPath(`settings-${campus.prefix}.png`) });

      await expect(strip.getByRole('button', { name: 'Default theme' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      await strip.getByRole('button', { name: 'First theme' }).click();

      // Polled because the colour may follow the tap a moment later. No clock is moved and
      // "Update" isn't pressed, so the change can't come from a restart.
      await expect.poll(() => mainColor(page)).toBe(campus.colours[1]);
      // This assertion accepts a single match only, so it also fails if the default theme stays
      // pressed beside the new one.
      await expect(strip.getByRole('button', { pressed: true })).toHaveAccessibleName(
        'First theme',
      );
      await expect(page.getByRole('heading', { name: 'Change Theme' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`settings-${campus.prefix}-first.png`) });
    });
  }
});
