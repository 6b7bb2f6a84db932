/*
 * Takes the sign-up form from the start of the app to an accepted registration in one test and to
 * a refusal in the other. Both pick a picture through the browser's file chooser, fill in the
 * fields, press Register and count the requests in the sandbox's log. The app starts with its
 * clock paused, so openSignUp has to get past the logo and the start page before it can put the
 * form on top.
 */
import type { Page } from '@playwright/test';
import { openRoute, passLogoPage, startPaused } from './support/app';
import { SPLASH_MS } from './support/clock';
import { expect, test } from './support/fixtures';
import { solidPng } from './support/pictures';

/**
 * Reads the route from the page on show in the document itself, and gives undefined when no page
 * is visible.
 */
const topRoute = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')?.dataset.route,
  );

/** Past the logo and the start page's own wait, then the sign-up on top. */
async function openSignUp(page: Page) {
  await startPaused(page);
  await passLogoPage(page);
  await expect(page.getByRole('main', { name: 'Quorvel University' })).toBeAttached();
  // The start page must be in the document before the clock is moved, because a fast-forward fires
  // only timers that have already been set.
  await page.clock.fastForward(SPLASH_MS);
  // The form is opened once the start page has moved on by itself; its own navigation could
  // otherwise land on top of the form.
  await expect.poll(() => topRoute(page)).not.toBe('/');
  await openRoute(page, '/register');
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
}

test.describe('signing up', () => {
  test('an Android sign-up with a picture is one multipart request, then the login opens', async ({
    page,
    settings,
    sandboxControl,
  }, testInfo) => {
    // Has to come before openSignUp, which starts the app.
    settings.set({ deviceKind: 'android' });
    await openSignUp(page);
    await page.screenshot({ path: testInfo.outputPath('empty.png') });

    await page.getByRole('button', { name: 'Profile picture' }).click();
    const sources = page.getByRole('dialog', { name: 'Camera Or Gallery' });
    // Awaited only after the click, but listened for before it: a chooser that opened earlier than
    // this call would be missed.
    const fileChooser = page.waitForEvent('filechooser');
    await sources.getByRole('button', { name: 'Gallery' }).click();
    await (
      await fileChooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: solidPng(320, 240, [40, 120, 200]),
    });
    await expect(sources).toBeHidden();
    await expect(page.getByRole('img', { name: 'Picked picture' })).toBeVisible();

    await page.getByLabel('First Name').fill('Nour');
    await page.getByLabel('Last Name').fill('Haddad');
    await page.getByLabel('Email').fill('nour.haddad@example.org');
    await page.getByLabel('National ID').fill('30103071200345');

    await page.getByRole('combobox', { name: 'Date Of Birth' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // Year and month come first, since the day's button carries the full date in its name and is
    // found only while March 2001 is on display.
    await picker.getByRole('combobox', { name: 'Choose the Year' }).selectOption('2001');
    await picker
      .getByRole('combobox', { name: 'Choose the Month' })
      .selectOption({ label: 'March' });
    await picker.getByRole('button', { name: /March 7th, 2001/ }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The month stands first, without leading zeros: 7 March 2001 reads 3-7-2001, and the same
    // text is sent as BirthDate.
    await expect(page.getByRole('combobox', { name: 'Date Of Birth' })).toContainText('3-7-2001');

    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page
      .getByRole('dialog', { name: 'Gender' })
      .getByRole('button', { name: 'Female' })
      .click();
    await page.getByRole('combobox', { name: 'Nationality' }).click();
    await page
      .getByRole('dialog', { name: 'Nationality' })
      .getByRole('button', { name: 'Maristani' })
      .click();
    await page.screenshot({ path: testInfo.outputPath('filled.png'), fullPage: true });

    await page.getByRole('button', { name: 'Register' }).click();

    const done = page.getByRole('dialog', {
      name: 'You have been Registered, please wait for a confirmation Email',
    });
    await expect(done).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('registered.png') });
    // Read after the dialog has appeared, by which time the request has been answered and logged.
    const sent = await sandboxControl.log({
      server: 'main',
      path: '/api/Security/SignUP_Profile',
      method: 'POST',
    });
    expect(sent).toHaveLength(1);
    // Only the start is matched, because the boundary is not a fixed text.
    expect(sent[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Nobody has logged in yet, so the request must go out without a token.
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
    // The log gives a multipart body as a JSON list of its parts, so their order is checked, and
    // so is the absence of extra ones. The picked face.png goes out as face.jpg with a general
    // binary type, and its size may be any number. Choices are sent as ids: Maristani is 2 and
    // Female is 2.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual([
      { name: 'Email', value: 'nour.haddad@example.org' },
      { name: 'FirstNameEN', value: 'Nour' },
      { name: 'LastNameEN', value: 'Haddad' },
      { name: 'BirthDate', value: '3-7-2001' },
      { name: 'NationalityId', value: '2' },
      { name: 'NationID', value: '30103071200345' },
      { name: 'GenderID', value: '2' },
      {
        name: 'UploadedFile',
        fileName: 'face.jpg',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
    ]);

    await done.getByRole('button', { name: 'Approve' }).click();
    await expect.poll(() => topRoute(page)).toBe('/login');
    // The login has been laid over the sign-up, which stays in the document beneath it.
    await expect(page.locator('.nav-page[data-route="/register"]')).toBeAttached();
  });

  test("a refused sign-up shows the server's reason and keeps what was typed", async ({
    page,
    sandboxControl,
  }) => {
    await openSignUp(page);
    // Pressed on an empty form, this must end at the message about the picture without reaching
    // the server; the count at the end of the test confirms it.
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Your image must be picked before uploading')).toBeVisible();

    await page.getByRole('button', { name: 'Profile picture' }).click();
    // The camera choice also arrives as a file chooser in the browser, so the same order of
    // listening and clicking applies.
    const fileChooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Camera Or Gallery' })
      .getByRole('button', { name: 'Camera' })
      .click();
    await (
      await fileChooser
    ).setFiles({
      name: 'selfie.png',
      mimeType: 'image/png',
      buffer: solidPng(64, 64, [200, 80, 40]),
    });
    await expect(page.getByRole('img', { name: 'Picked picture' })).toBeVisible();
    // An account with this national ID exists in the sample data.
    await page.getByLabel('First Name').fill('Maya');
    await page.getByLabel('Last Name').fill('Saleh');
    await page.getByLabel('Email').fill('maya.other@example.org');
    await page.getByLabel('National ID').fill('30703141200345');
    await page.getByRole('combobox', { name: 'Date Of Birth' }).click();
    // Accepts the date that the picker opens with; nothing below depends on which one it is.
    await page
      .getByRole('dialog', { name: 'Select date' })
      .getByRole('button', { name: 'OK' })
      .click();
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page
      .getByRole('dialog', { name: 'Gender' })
      .getByRole('button', { name: 'Female' })
      .click();
    await page.getByRole('combobox', { name: 'Nationality' }).click();
    await page
      .getByRole('dialog', { name: 'Nationality' })
      .getByRole('button', { name: 'Quorvelian' })
      .click();

    await page.getByRole('button', { name: 'Register' }).click();

    // This reason comes from the sandbox's own check against its sample data, as the test sets up
    // no fault.
    await expect(
      page.getByText('An account with this e-mail or national ID exists.'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(page.getByLabel('National ID')).toHaveValue('30703141200345');
    await expect(page.getByRole('combobox', { name: 'Gender' })).toContainText('Female');
    // Register is usable again, so the details can be corrected and sent once more without filling
    // in the form anew.
    await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    // Two presses but one entry: only the one made with a picture was sent.
    expect(
      await sandboxControl.log({ server: 'main', path: '/api/Security/SignUP_Profile' }),
    ).toHaveLength(1);
  });
});
