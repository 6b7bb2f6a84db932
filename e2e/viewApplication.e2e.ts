/*
 * Browser tests of the view application screen, run against the sandbox servers. One applicant has
 * a complete file and another a file just begun, and the cards shown are compared with what each
 * file holds. A last group makes the read of the file fail in three ways and checks that the
 * screen says so and stays usable. Each test logs in first and then opens the route, which starts
 * the read.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import { card } from './support/steps/viewApplication';

const RECORD_PATH = '/api/ApplicantData/GetAllApplicantDataList';
const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
const omar = applicants.find((one) => one.userName === 'omar.khalil')!;

/**
 * One image per step inside the header's list item, so a full header gives six.
 */
const marks = (page: Page) =>
  page.getByRole('listitem', { name: 'View Application/ 6' }).getByRole('img');

async function openView(page: Page) {
  await openRoute(page, '/viewApplication');
  await expect.poll(() => shownRoute(page)).toBe('/viewApplication');
}

/** The screen scrolls inside its own column: one picture at the top, one at the foot. */
async function pictures(page: Page, name: string, outputPath: (file: string) => string) {
  await page.screenshot({ path: outputPath(`${name}-top.png`) });
  // The browser limits `scrollTop` to the furthest possible position, so setting it to the full
  // height lands at the foot: a 1800 px content in a 700 px column stops at 1100.
  await page.locator('.view-application__scroll').evaluate((column) => {
    column.scrollTop = column.scrollHeight;
  });
  await page.screenshot({ path: outputPath(`${name}-foot.png`) });
}

test.describe('the view application screen', () => {
  test('a complete file shows its six cards, and every step is marked done', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);

    await openView(page);

    // This assertion waits for the file to arrive, so the ones after it look at a filled screen.
    await expect(card(page, 'Applicant')).toContainText('Maya Samir Saleh');
    await expect(card(page, 'Applicant')).toContainText('maya.saleh');
    await expect(card(page, 'Address')).toContainText('14 Harbour Street, Flat 6,Darvik,Quorvelia');
    await expect(card(page, 'Email')).toContainText('maya.contact@example.org');
    await expect(card(page, 'Phone')).toContainText('+20 100 555 0142');
    // Label and value are separate elements with no space between their texts, hence
    // "Percentage90.0".
    await expect(card(page, 'Certification')).toContainText('Percentage90.0');
    await expect(card(page, 'Certification')).toContainText('Degree369.0');
    await expect(card(page, 'Applications')).toContainText('05-03-2026');
    await expect(card(page, 'Applications')).toContainText('Faculty of Medicine');
    await expect(page.getByRole('button', { name: 'Choose Exam' })).toBeVisible();
    const sent = await sandboxControl.log({ server: 'main', path: RECORD_PATH, method: 'GET' });
    expect(sent.map((request) => request.rawQuery)).toContain(`ApplicantID=${maya.applicantId}`);
    await pictures(page, 'complete', (file) => testInfo.outputPath(file));

    // The header read the flags before the file arrived; the next opening shows them all done.
    await page.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
    await openView(page);
    // `all()` does not wait, and an empty list would let the loop pass without checking anything,
    // so the count comes first.
    await expect(marks(page)).toHaveCount(6);
    for (const mark of await marks(page).all()) {
      await expect(mark).toHaveAccessibleName(/ done$/);
      // Needed beside the line above, because a name ending in "not done" also matches / done$/.
      await expect(mark).not.toHaveAccessibleName(/not done$/);
    }
  });

  test('a file just begun shows no certification and no applications', async ({
    page,
  }, testInfo) => {
    await logIn(page, omar.userName, omar.password);

    await openView(page);

    await expect(card(page, 'Applicant')).toContainText('Omar');
    await expect(card(page, 'Applicant')).not.toContainText('Khalil');
    // The pattern covers the whole card: the heading and the primary label, with no address
    // between them.
    await expect(card(page, 'Email')).toHaveText(/^EmailIS Primary$/);
    await expect(card(page, 'Phone')).toContainText('+20 111 555 0190');
    // An absent card also counts as zero before the file has loaded, so these checks must follow
    // the ones that wait for its contents.
    await expect(card(page, 'Certification')).toHaveCount(0);
    await expect(card(page, 'Applications')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose Exam' })).toBeVisible();
    await pictures(page, 'begun', (file) => testInfo.outputPath(file));

    await page.getByRole('button', { name: 'Choose Exam' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/applicantExamList');
  });

  // Each row becomes a test of its own: its name, the part of the fault that differs, and the text
  // expected on screen.
  for (const [name, fault, text] of [
    [
      'a 500',
      { status: 500, body: JSON.stringify({ Message: 'The admission service is down.' }) },
      'The admission service is down.',
    ],
    [
      'an unreadable reply',
      { status: 200, body: '{"FirstNameEN":' },
      "The server's reply could not be read.",
    ],
    ['a server that hangs', { hang: true }, 'The server did not answer in time.'],
  ] as const) {
    test(`${name} on the read shows its text, and the menu still opens`, async ({
      page,
      sandboxControl,
      settings,
    }, testInfo) => {
      // A short timeout lets the hanging case give up well within the 10 seconds allowed for the
      // message.
      settings.set({ httpTimeoutSeconds: 2 });
      await logIn(page, maya.userName, maya.password);
      // Set after the login and before the view opens, so the opening read meets it. Ten uses keep
      // repeated reads failing too.
      await sandboxControl.fault({
        server: 'main',
        path: RECORD_PATH,
        method: 'GET',
        times: 10,
        ...fault,
      });

      await openView(page);

      await expect(page.getByText(text).first()).toBeVisible({ timeout: 10_000 });
      // Checked after the message is visible, when the read has already failed, so no card can
      // still be on its way from that read.
      await expect(card(page, 'Applicant')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('failed.png') });
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Side menu' })).toBeVisible();
    });
  }
});
