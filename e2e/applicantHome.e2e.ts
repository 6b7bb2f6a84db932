/*
 * Follows a seeded applicant through the home page: the welcome, the carousel of applications, the
 * exit question, the side menu and the logout, then the same page when its record cannot be read.
 * The tests log in against the sandbox server, which can be told to spoil a reply and which logs
 * the requests it gets. The page's timers run on Playwright's clock, so swipes and time-outs are
 * finished by moving that clock. A fault has to be set before the login, because the home reads
 * the record as soon as it opens.
 */
import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { viewDescriptions } from '../sandbox/main-api/applicantData/seed';
import { shownRoute } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';

const applicant = applicants[0]!;
const RECORD_PATH = '/api/ApplicantData/GetAllApplicantDataList';

const appBarTitle = (page: Page) => page.getByRole('heading', { level: 1 });
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Side menu' });
/**
 * Gives one boolean per dot in page order, so [true, false] says that there are two pages and the
 * first is current. A check on the whole array also catches two dots lit at once.
 */
const dotStates = (page: Page) =>
  page
    .locator('.applicant-home__dot')
    .evaluateAll((dots) => dots.map((dot) => (dot as HTMLElement).dataset.current === 'true'));

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  // Let the pictures arrive and the page's fade-ins end before the picture is taken.
  await page.waitForLoadState('networkidle');
  // Waiting for the network does not move the page's clock, so timed fades need this extra half
  // second.
  await page.clock.runFor(500);
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/** Drags the carousel one page to the left, as a finger would. */
async function swipeLeft(page: Page) {
  // The carousel must be on screen: boundingBox() gives null for an element that is not visible,
  // and the next line would then throw.
  const box = (await page.locator('.applications-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight small moves make a drag where a single jump might not be taken for one. The pointer goes
  // from 80% of the width to 0.8 - 8 × 0.07 = 24%; on a carousel 400 px wide that is from 320 to
  // 96.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), y);
  }
  await page.mouse.up();
  // Gives the carousel a second of page time to settle before the dots are read.
  await page.clock.runFor(1000);
}

/**
 * Capacitor's Preferences keeps its web values in localStorage under this prefix. A key that was
 * never written or was removed gives null, which differs from a stored empty value.
 */
async function storedText(page: Page, key: string) {
  return page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
}

test.describe('the applicant home', () => {
  test('welcomes the applicant with the file, opens the menu and logs out', async ({
    page,
  }, testInfo) => {
    await logIn(page, applicant.userName, applicant.password);

    await expect(appBarTitle(page)).toHaveText(`Welcome ${applicant.firstNameEn}`);
    await expect(page.getByRole('region', { name: 'Your Semester' })).toContainText('Fall 2026');
    await expect(page.getByRole('region', { name: 'Note' })).toContainText(
      viewDescriptions[0]!.text,
    );
    await expect(page.getByRole('group')).toHaveCount(2);
    expect(await dotStates(page)).toEqual([true, false]);
    await screenshot(page, testInfo, 'applicant-home');

    // Two applications wrap around: the second page, then the first again.
    await swipeLeft(page);
    await expect.poll(() => dotStates(page)).toEqual([false, true]);
    await swipeLeft(page);
    await expect.poll(() => dotStates(page)).toEqual([true, false]);

    // Back on the home asks before leaving; "No" stays.
    await page.evaluate(() => window.history.back());
    const exit = page.getByRole('dialog', { name: 'Exit App' });
    await expect(exit.getByText('Do you want to exit from Application?')).toBeVisible();
    await screenshot(page, testInfo, 'applicant-exit-dialog');
    await exit.getByRole('button', { name: 'No' }).click();
    await expect(exit).toHaveCount(0);
    // The step back was taken in the browser's history, so the route is checked as well as the
    // dialog.
    expect(await shownRoute(page)).toBe('/applicantHome');

    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = sideMenu(page);
    await expect(menu.getByRole('button', { name: 'Profile' })).toHaveText(
      `${applicant.firstNameEn}${applicant.lastNameEn}Applicant`,
    );
    await screenshot(page, testInfo, 'applicant-side-menu');

    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');
    await expect(page.getByRole('combobox', { name: /Campus/ })).toBeVisible();
    // Logout treats the keys differently: these two stay with an empty JSON string, two quote
    // characters, while the view data below is gone altogether and reads as null.
    expect(await storedText(page, 'CACHED_APPLICANT_LOGIN_DATA')).toBe('""');
    expect(await storedText(page, 'CACHED_APP_BAR_DATA')).toBe('""');
    expect(await storedText(page, 'CACHED_APPLICANT_VIEW_APPLICATION_DATA')).toBeNull();
    expect(await storedText(page, 'selectedThemeId')).toBe('0');
    // Parsed twice because the value is JSON text stored as a JSON string: the first pass gives
    // the text, the second the object.
    expect(JSON.parse(JSON.parse((await storedText(page, 'CACHED_CAMPUS_THEME_DATA'))!))).toEqual({
      CampusImage: 'assets/images/pellion_defaultTheme_background.png',
      CampusName: 'Pellion',
      CampusThemeName: 'PellionThemes',
    });
  });

  // Three ways for one read to fail: an error status whose Message is shown as it came, a 200
  // reply labelled JSON that does not parse, and a request that gets no answer. "rule" is spread
  // into the sandbox fault, so its keys must be ones the fault call accepts.
  const failures = [
    {
      name: 'a server error',
      rule: { status: 500, body: JSON.stringify({ Message: 'The file service is down.' }) },
      text: 'The file service is down.',
    },
    {
      name: 'a reply that is not JSON',
      rule: {
        status: 200,
        body: '<html>maintenance</html>',
        contentType: 'application/json; charset=utf-8',
      },
      text: "The server's reply could not be read.",
    },
    { name: 'no answer', rule: { hang: true }, text: 'The server did not answer in time.' },
  ];

  for (const failure of failures) {
    test(`${failure.name}: its text shows and the menu still works`, async ({
      page,
      sandboxControl,
    }) => {
      // With "times: 1" the fault is used up by the home's first read, so the read made later by
      // the menu gets the real record.
      await sandboxControl.fault({ server: 'main', path: RECORD_PATH, times: 1, ...failure.rule });
      await logIn(page, applicant.userName, applicant.password);
      if (failure.rule.hang) {
        // Once the read is under way, the transport's time-out runs out.
        await expect
          .poll(
            async () => (await sandboxControl.log({ server: 'main', path: RECORD_PATH })).length,
          )
          .toBe(1);
        // The jump must come after the request is logged; made earlier, it could pass before the
        // time-out had been set and leave the page waiting.
        await page.clock.fastForward(31_000);
      }

      await expect(page.getByRole('status')).toContainText(failure.text);
      // Without the record the title falls back to a fixed text and the semester card is left out,
      // not shown empty.
      await expect(appBarTitle(page)).toHaveText('Welcome User Name');
      await expect(page.getByRole('region', { name: 'Your Semester' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Menu' }).click();
      const menu = sideMenu(page);
      await expect(menu.getByRole('button', { name: 'Profile' })).toContainText(
        applicant.firstNameEn,
      );
      // The menu's opening read the file again, and this time it came.
      await page.keyboard.press('Escape');
      await expect(sideMenu(page)).toHaveCount(0);
      await expect(appBarTitle(page)).toHaveText(`Welcome ${applicant.firstNameEn}`);
      // The failed read is logged too: one from the home's opening and one from the menu's make
      // two.
      const reads = await sandboxControl.log({ server: 'main', path: RECORD_PATH, method: 'GET' });
      expect(reads).toHaveLength(2);

      await page.getByRole('button', { name: 'Menu' }).click();
      await sideMenu(page).getByRole('button', { name: 'Wallet' }).click();
      await expect.poll(() => shownRoute(page)).toBe('/wallet');
    });
  }
});
