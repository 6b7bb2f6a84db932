/*
 * Walks the guest part of the app in a browser, from the guest entry at the login to the logout,
 * with a sandbox server behind it. Tests enter through `enterAsGuest` and move between areas with
 * `fromMenu`; an inquiry goes through `fillFirstForm` and then `chooseAndSend`, in that order,
 * since the second form opens from the first. Faults are set before the step that triggers the
 * request, and the request log shows what was really sent. One test stops the page clock to
 * measure a pause, another cuts the network and restarts the app.
 */
import type { Page } from '@playwright/test';
import { inquiries } from '../sandbox/main-api/inquiries/seed';
import {
  comeBackAfterRestart,
  restartApp,
  shownRoute,
  startAtLogin,
  waitForScreensCode,
} from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The search below expects this inquiry's `employeeNote` as its answer, so the first seed entry
 * needs a note with text: an empty one would match anything.
 */
const filed = inquiries[0]!;
const SEND_PATH = '/api/InquiryOnline/OnlineBasicDataInsert';
const EVENTS_PATH = '/api/MarketingEvent/EV_MarketingEvent_SelectAll';

const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');

/** From a first start with a campus chosen, the visitor enters as a guest. */
async function enterAsGuest(page: Page) {
  await startAtLogin(page);
  await page.getByRole('button', { name: 'Guest User?' }).click();
  // The guest entry restarts the app, so the start has to be passed again before the welcome route
  // can show.
  await comeBackAfterRestart(page);
  await expect.poll(() => shownRoute(page)).toBe('/welcomeGuest');
}

/** Opens the guest menu from the app bar and taps a tile. */
async function fromMenu(page: Page, tile: string, route: string) {
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Guest menu' })
    .getByRole('button', { name: tile })
    .click();
  // Waiting for the route here lets callers use `topPage` at once; without it the locator could
  // still find the page being left.
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/**
 * Needs the first form on top and leaves the second one there. The name's "&" and the capitals in
 * the e-mail are deliberate input: the query check below expects the first encoded and the second
 * unchanged.
 */
async function fillFirstForm(page: Page, question: string) {
  const form = topPage(page);
  await form.getByRole('textbox', { name: 'User Name' }).fill('Nour & Sons');
  await form.getByRole('textbox', { name: 'Phone' }).fill('01112345678');
  await form.getByRole('textbox', { name: 'Email' }).fill('NOUR@EXAMPLE.COM');
  await form.getByRole('textbox', { name: 'National ID' }).fill('30105021234567');
  await form.getByRole('textbox', { name: 'Your Request' }).fill(question);
  await form.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => shownRoute(page)).toBe('/guestOnlineRequestSecondForm');
}

/**
 * Needs the second form on top with neither faculty ticked. It returns right after the tap on
 * "Done" and waits for no result, because one caller expects the request number and another the
 * error dialog.
 */
async function chooseAndSend(page: Page) {
  const form = topPage(page);
  await form.getByRole('checkbox', { name: 'Faculty of Computer Science' }).check();
  await form.getByRole('checkbox', { name: 'Faculty of Pharmacy' }).check();
  await form.getByRole('combobox', { name: 'Request Type' }).click();
  await page
    .getByRole('dialog', { name: 'Request Type' })
    .getByRole('button', { name: 'Admission' })
    .click();
  // The chosen type must have reached the field before "Done" is tapped, or the form could be sent
  // without it.
  await expect(form.getByRole('combobox', { name: 'Request Type' })).toContainText('Admission');
  await form.getByRole('button', { name: 'Done' }).click();
}

test.describe('the guest area', () => {
  test('a guest reads the pages, opens an event, sends an inquiry, finds it by its number and logs out', async ({
    page,
    sandboxControl,
  }) => {
    await enterAsGuest(page);

    // The welcome page and five steps, each "Next" on top of the last.
    const chain = [
      ['/guestPublicInfo', 'Public Info'],
      ['/guestCertification', 'Certification'],
      ['/guestAttachment', 'Attachments'],
      ['/guestPreference', 'Preference'],
      ['/guestTermsConditions', 'Terms and Conditions'],
      ['/guestViewApplication', 'View Application'],
    ] as const;
    // Each round starts from the page the round before has opened: "Next" on the welcome page
    // gives `/guestPublicInfo`, and the sixth tap ends on `/guestViewApplication`, which has no
    // "Next" of its own.
    for (const [route, title] of chain) {
      await topPage(page).getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => shownRoute(page)).toBe(route);
      await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(topPage(page).getByRole('button', { name: 'Next' })).toHaveCount(0);
    await fromMenu(page, 'Wallet', '/guestWallet');
    await fromMenu(page, 'Exams', '/guestExam');

    // The events, in the office's order; an event's status from its "Enter".
    await fromMenu(page, 'Event', '/guestEventList');
    const fair = topPage(page).getByRole('article', { name: 'Engineering Fair' });
    await expect(topPage(page).getByRole('article')).toHaveCount(3);
    await expect(fair).toContainText('2027-02-10');
    await fair.getByRole('button', { name: 'Enter' }).click();
    const status = page.getByRole('document', { name: 'Event Status' });
    await expect(status).toContainText('This Event is Active');
    await expect(status).toContainText('You can go and take discount');
    await status.getByRole('button', { name: 'Close' }).click();
    await expect(status).toHaveCount(0);

    // The inquiry: the first form's texts, the faculties and the type, the number.
    await fromMenu(page, 'Request', '/guestOnlineRequestFirstForm');
    // Tapped on the empty form, "Next" must give one message for each of the five fields that
    // `fillFirstForm` fills later.
    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(topPage(page).getByText('This field cannot be empty.')).toHaveCount(5);
    // Empties the log so that the first entry read for `SEND_PATH` below can only be this test's
    // own sending.
    await sandboxControl.clearLog();
    await fillFirstForm(page, 'Fees = ? For 2 Years');
    // Waits until the faculties are listed, since `chooseAndSend` ticks two of them.
    await expect(topPage(page).getByRole('region', { name: 'Pellion' })).toContainText(
      'Faculty of Pharmacy',
    );
    await chooseAndSend(page);
    const number = page.getByRole('document', { name: 'Your Request Number is' });
    await expect(number).toContainText('5002');
    const [sent] = await sandboxControl.log({ server: 'main', path: SEND_PATH, method: 'POST' });
    // Compared as the raw string, so order and encoding count as well: a space is `%20` and not
    // `+`, "=" and "?" in the question are `%3D` and `%3F`, and the two faculties travel as the
    // single text `[102, 202]`. Fields the forms did not ask for are sent empty, not left out.
    expect(sent?.rawQuery).toBe(
      'name=Nour%20%26%20Sons&nationalID=30105021234567&phoneNumber=01112345678' +
        '&questionText=Fees%20%3D%20%3F%20For%202%20Years&FacultiesInterestedIN=%5B102%2C%20202%5D' +
        '&serial=3&email=NOUR%40EXAMPLE.COM&userID=10' +
        '&addresss=&birthDate=&hearAboutUs=&highSchoolCertificate=&currentSchool=',
    );
    await number.getByRole('button', { name: 'Close' }).click();

    // Back to the first form with its texts, then the search by the number.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/guestOnlineRequestFirstForm');
    // The first form stayed under the second, so going back must show the typed texts and not a
    // fresh form.
    await expect(topPage(page).getByRole('textbox', { name: 'User Name' })).toHaveValue(
      'Nour & Sons',
    );
    await topPage(page).getByRole('button', { name: 'Search Request' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/guestOnlineRequestSearch');
    const search = topPage(page);
    await search.getByRole('textbox', { name: 'requestNumber' }).fill('5002');
    await search.getByRole('button', { name: 'Search' }).click();
    await expect(search.getByRole('combobox', { name: 'Request Question' })).toContainText(
      'Fees = ? For 2 Years',
    );
    // An inquiry the office answered shows its answer.
    await search.getByRole('textbox', { name: 'requestNumber' }).fill(String(filed.serial));
    // Sent with Enter this time, where the search before used the button, so both ways are
    // covered.
    await search.getByRole('textbox', { name: 'requestNumber' }).press('Enter');
    await expect(search.getByRole('combobox', { name: 'Request Answer' })).toContainText(
      filed.employeeNote,
    );

    // Logout: the campus chooser, and the next start no longer opens the guest area.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await fromMenu(page, 'Logout', '/changeTheme');
    await restartApp(page);
    await comeBackAfterRestart(page);
    // A negative check would also pass on a route the start merely goes through, so it means
    // something only once `comeBackAfterRestart` is done.
    expect(await shownRoute(page)).not.toBe('/welcomeGuest');
  });

  test('a failed sending shows its "Error" dialog, and "Done" again sends the inquiry', async ({
    page,
    sandboxControl,
  }) => {
    await enterAsGuest(page);
    // With `times: 1` the fault is used up by the first "Done", and the second one gets the
    // sandbox's normal reply.
    await sandboxControl.fault({
      server: 'main',
      path: SEND_PATH,
      method: 'POST',
      status: 500,
      body: JSON.stringify({ Message: 'The inquiries office is closed.' }),
      times: 1,
    });
    await fromMenu(page, 'Request', '/guestOnlineRequestFirstForm');
    await fillFirstForm(page, 'When Does Registration Open?');
    await chooseAndSend(page);
    const error = page.getByRole('document', { name: 'Error' });
    await expect(error).toContainText('The inquiries office is closed.');
    await error.getByRole('button', { name: 'Close' }).click();

    // Nothing is filled in again: the ticks and the type must have outlived the error dialog. The
    // number is 5002 as in the test above, so the refused sending used none up.
    await topPage(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('document', { name: 'Your Request Number is' })).toContainText(
      '5002',
    );
  });

  test('an unknown number keeps the dialog 3 s, then shows "No Data Found"', async ({ page }) => {
    await enterAsGuest(page);
    await fromMenu(page, 'Request', '/guestOnlineRequestFirstForm');
    await topPage(page).getByRole('button', { name: 'Search Request' }).click();
    await topPage(page).getByRole('textbox', { name: 'requestNumber' }).fill('4242');
    // The page's own clock: stopped, so the test moves it across the pause.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The two steps stand on either side of the 3 s: at 2900 ms the dialog must still be there, at
    // 3100 ms it must be gone.
    await page.clock.runFor(2900);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByRole('status')).toContainText('No Data Found');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('an events reply that cannot be read shows its failure in the list', async ({
    page,
    sandboxControl,
  }) => {
    await sandboxControl.fault({
      server: 'main',
      path: EVENTS_PATH,
      method: 'GET',
      status: 200,
      body: JSON.stringify([{ Serial: 1 }]),
      contentType: 'application/json; charset=utf-8',
      times: 1,
    });
    await enterAsGuest(page);
    await fromMenu(page, 'Event', '/guestEventList');
    await expect(topPage(page)).toContainText("The server's reply could not be read.");
    // Checked after the failure text, because a list still waiting for its reply has no articles
    // either.
    await expect(topPage(page).getByRole('article')).toHaveCount(0);
  });

  test('offline, a restart comes back to the guest area, whose pages open and whose events tell why they are missing', async ({
    page,
    context,
  }) => {
    await enterAsGuest(page);
    // Has to come before the network is cut: the public info page is opened for the first time
    // while offline.
    await waitForScreensCode(page);
    await context.setOffline(true);
    await restartApp(page);
    await comeBackAfterRestart(page);
    expect(await shownRoute(page)).toBe('/welcomeGuest');

    await topPage(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/guestPublicInfo');
    await fromMenu(page, 'Event', '/guestEventList');
    await expect(topPage(page)).toContainText('The server could not be reached.');
  });
});
