import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { loadingDialog, logIn, marks, marksOf, messageBar } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import * as attachments from './support/steps/attachments';
import * as certification from './support/steps/certification';
import * as personalData from './support/steps/personalData';
import * as preferences from './support/steps/preferences';
import * as terms from './support/steps/terms';
import * as view from './support/steps/viewApplication';

const hana = applicants.find((one) => one.userName === 'hana.youssef')!;

/** The outcome of an add is handled this long after it arrives. */
const ADD_OUTCOME_DELAY_MS = 3_000;
/** The pause after an added or deleted preference, and after the accepted terms. */
const PAUSE_MS = 5_000;

/** A picture of the page on top once its pictures have loaded. */
async function picture(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.nav-page:not([hidden]) img')].every(
      (image) => image.complete,
    ),
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
}

/** Fills the add-preference form and adds it; the added choice stays on show for a pause. */
async function addPreference(page: Page, campus: string, faculty: string) {
  await preferences.choose(page, 'Preference', 'First Preference');
  await preferences.choose(page, 'Campus', campus);
  await preferences.choose(page, 'Faculty', faculty);
  await preferences.choose(page, 'Enrollment Status', 'New Applicant');
  await preferences.step(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(loadingDialog(page)).toBeVisible();
  await page.clock.fastForward(ADD_OUTCOME_DELAY_MS);
  await expect(page.getByText('New Preference Is Added')).toBeVisible();
  await expect(loadingDialog(page)).toHaveCount(0);
}

/** The requests that change the file, and how often the walk should have sent each. */
const CHANGES: Record<string, number> = {
  '/api/ApplicantData/PostPersonalDataMobile': 1,
  '/api/ApplicantData/PostEducationHistoryInsert': 1,
  '/api/FileAttachments/FileAttachment_Insert': 2,
  '/api/FileAttachments/FileAttachment_Delete': 1,
  '/api/ApplicantData/PostInsertPreference': 2,
  '/api/ApplicantData/ApplicantApplicationsDelete': 1,
  '/api/TermsAndCondition/PostTermAcceptInsertUpdate': 1,
};

test.describe('the admission file', () => {
  test('an applicant walks through all six steps and sees each of them done', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    test.slow();
    await logIn(page, hana.userName, hana.password);
    await expect(page.getByRole('region', { name: 'Your Semester' })).toContainText('Fall 2026');
    await picture(page, testInfo, '1-home');

    // 1. Personal data, from the side menu's "Data"; saved, it opens the certification.
    await personalData.openPersonalData(page);
    await personalData.fillForm(page, testInfo);
    await picture(page, testInfo, '2-personal-data');
    await personalData.formPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(personalData.SAVED)).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    await page.clock.fastForward(personalData.PAUSE_MS);
    await expect.poll(() => shownRoute(page)).toBe('/certification');

    // 2. Certification: none on record yet; sent, the "Ok" of its message opens the attachments.
    await expect(certification.chooser(page, 'Certification Type')).toBeVisible();
    await expect(messageBar(page).first()).toContainText('No Data Found');
    await certification.closeMessages(page);
    await certification.fillForm(page, testInfo);
    await picture(page, testInfo, '3-certification');
    await certification.next(page).click();
    await expect(page.getByText('Data Uploaded Successfully')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    await messageBar(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/attachments');

    // 3. Attachments: two uploads, listed; a delete there leaves the other one listed.
    await expect(attachments.typeField(page)).toBeVisible();
    await attachments.uploadDocument(
      page,
      'Birth Certificate',
      { name: 'birth certificate.png', colour: [40, 110, 180] },
      testInfo,
    );
    await attachments.uploadDocument(page, 'Military Service Status', {
      name: 'service.png',
      colour: [200, 120, 40],
    });
    await picture(page, testInfo, '4-attachments');
    await attachments.uploadPage(page).getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/userAttachments');
    await expect
      .poll(() => attachments.cardNames(page))
      .toEqual(['Birth Certificate\r', 'Military Service Status\r']);
    await picture(page, testInfo, '5-attachment-list');

    await attachments.cards(page).first().getByRole('button', { name: 'Delete' }).click();
    // The delete opens the upload step again, its message on top.
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await attachments.dismissMessage(page, 'Attachment Deleted Successfully');
    await expect(loadingDialog(page)).toHaveCount(0);
    await attachments.uploadPage(page).getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/userAttachments');
    await expect.poll(() => attachments.cardNames(page)).toEqual(['Military Service Status\r']);
    await picture(page, testInfo, '6-attachment-list-after-delete');
    await attachments.listPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    await attachments.uploadPage(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/preference');

    // 4. Preferences: one added and deleted from the list, which leads back to the form; the
    // file goes on with another one.
    await expect(preferences.chooser(page, 'Preference')).toBeVisible();
    await addPreference(page, 'Darvik', 'Faculty of Computer Science');
    await picture(page, testInfo, '7-preference-added');
    await page.clock.fastForward(PAUSE_MS);
    await preferences.step(page).getByRole('button', { name: 'View', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/userPreferences');
    await expect
      .poll(() => preferences.shownCards(page))
      .toEqual([
        preferences.card(
          'First Preference',
          'Darvik',
          'Faculty of Computer Science',
          'New Applicant',
        ),
      ]);
    await picture(page, testInfo, '8-preference-list');

    await preferences.cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Preference Deleted Successfully')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    await expect.poll(() => preferences.shownCards(page)).toEqual([]);
    await picture(page, testInfo, '9-preference-list-after-delete');
    await page.clock.fastForward(PAUSE_MS);
    await expect.poll(() => shownRoute(page)).toBe('/preference');

    await addPreference(page, 'Pellion', 'Faculty of Pharmacy');
    await picture(page, testInfo, '10-preference-added-again');
    await page.clock.fastForward(PAUSE_MS);
    await preferences.step(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('/termsAndConditions');

    // 5. Terms: "Accept" answers once the terms have arrived; the view opens by itself after.
    await expect(terms.step(page).getByRole('region', { name: 'Agreement' })).toBeVisible();
    await expect(async () => {
      const accept = terms.stepButton(page, 'Accept');
      if (await accept.isEnabled()) await accept.click();
      await expect(page.getByText(terms.ACCEPTED)).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(loadingDialog(page)).toHaveCount(0);
    await picture(page, testInfo, '11-terms-accepted');
    await page.clock.fastForward(PAUSE_MS);
    await expect.poll(() => shownRoute(page)).toBe('/viewApplication');

    // 6. The view shows the file as sent; its header marked the first five steps at its first
    // frame, so the next opening shows all six done.
    await expect(view.card(page, 'Applicant')).toContainText('Hana Sami');
    await expect(view.card(page, 'Address')).toContainText('9 Mill Road');
    await expect(view.card(page, 'Phone')).toContainText('01005550123');
    await expect(view.card(page, 'Certification')).toContainText('Degree355.0');
    await expect(view.card(page, 'Applications')).toContainText('Faculty of Pharmacy');
    await expect(view.card(page, 'Applications')).not.toContainText('Computer Science');
    await expect
      .poll(() => marks(page, '/viewApplication', 'View Application/ 6'))
      .toEqual(marksOf('TTTTTF'));
    await picture(page, testInfo, '12-view-application');
    // The view scrolls inside its own column: the foot holds the certification and applications.
    await page.locator('.nav-page:not([hidden]) .view-application__scroll').evaluate((column) => {
      column.scrollTop = column.scrollHeight;
    });
    await picture(page, testInfo, '13-view-application-foot');

    await page
      .locator('.nav-page[data-route="/viewApplication"]')
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
    // No screen leads to the view but the terms: it is opened by its route.
    await openRoute(page, '/viewApplication');
    await expect.poll(() => shownRoute(page)).toBe('/viewApplication');
    await expect
      .poll(() => marks(page, '/viewApplication', 'View Application/ 6'))
      .toEqual(marksOf('TTTTTT'));
    await expect(view.card(page, 'Applicant')).toContainText('Hana Sami');
    await picture(page, testInfo, '14-view-application-all-done');

    // Each change went to the server as often as it was made: nothing was sent twice.
    const sent = await sandboxControl.log({ server: 'main' });
    expect(
      Object.fromEntries(
        Object.keys(CHANGES).map((path) => [path, sent.filter((one) => one.path === path).length]),
      ),
    ).toEqual(CHANGES);
  });
});
