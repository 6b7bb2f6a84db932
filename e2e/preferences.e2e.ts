/*
 * Follows one seeded applicant through adding a preference, finding it in the list and deleting it
 * again. It is a single test because each stage needs the one before: the delete acts on the card
 * that the add created. After each server call the page is checked first and then the sandbox's
 * log, which shows the exact query that was sent. Waits inside the app are crossed by moving the
 * page's clock.
 */
import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { logIn } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import { card, cards, choose, chooser, shownCards, step } from './support/steps/preferences';

const INSERT_PATH = '/api/ApplicantData/PostInsertPreference';
const LIST_PATH = '/api/ApplicantData/GetlistOfApplicantPreferences';
const DELETE_PATH = '/api/ApplicantData/ApplicantApplicationsDelete';
const maya = applicants.find((one) => one.userName === 'maya.saleh')!;

const loadingDialog = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/** The four fields as "label: text", in their order. */
const formValues = (page: Page) =>
  step(page)
    .locator('.field')
    .evaluateAll((fields) =>
      fields.map((field) => {
        const label = field.querySelector('.field-label')?.textContent ?? '';
        const text = field.querySelector('.field-text')?.textContent ?? '';
        // A field with nothing chosen gives its bare label, so an empty form reads "Preference"
        // where a filled one reads "Preference: Third Preference".
        return text === '' ? label : `${label}: ${text}`;
      }),
    );

async function storedFlags(page: Page): Promise<unknown> {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('CapacitorStorage.CACHED_APP_BAR_DATA'),
  );
  // The store keeps the JSON text wrapped in another JSON string, hence two parses. Null means
  // that the key is not there.
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
}

/**
 * The project's name is part of the file name, so pictures of one stage taken in different
 * projects can be told apart. Animations are switched off to keep half-finished transitions out of
 * the picture.
 */
async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

/**
 * What the list holds before the add, and exactly what must remain after the delete, in this
 * order.
 */
const SEEDED = [
  card('First Preference', 'Darvik', 'Faculty of Computer Science', 'Under Review'),
  card('Second Preference', 'Pellion', 'Faculty of Medicine', 'Under Review'),
];
/**
 * Its texts match the choices made on the form in the test, so the two have to change together.
 */
const ADDED = card('Third Preference', 'Pellion', 'Faculty of Pharmacy', 'New Applicant');

test.describe('the preferences step', () => {
  test('an applicant adds a preference, finds it in the list and deletes it there', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);
    await openRoute(page, '/preference');
    await expect.poll(() => shownRoute(page)).toBe('/preference');
    await expect(chooser(page, 'Preference')).toBeVisible();
    await screenshot(page, testInfo, 'preference-empty');

    // A faculty needs a campus first.
    await chooser(page, 'Faculty').click();
    await expect(page.getByText('Please choose a Campus')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await choose(page, 'Preference', 'Third Preference');
    // Campus and faculty are chosen click by click, not through choose, so that a picture can be
    // taken while each dialog is open.
    await chooser(page, 'Campus').click();
    await expect(page.getByRole('dialog', { name: 'Campus' })).toBeVisible();
    await screenshot(page, testInfo, 'preference-campuses');
    await page
      .getByRole('dialog', { name: 'Campus' })
      .getByRole('button', { name: 'Pellion' })
      .click();
    await chooser(page, 'Faculty').click();
    await expect(page.getByRole('dialog', { name: 'Faculty' })).toBeVisible();
    await screenshot(page, testInfo, 'preference-faculties');
    await page
      .getByRole('dialog', { name: 'Faculty' })
      .getByRole('button', { name: 'Faculty of Pharmacy' })
      .click();
    await choose(page, 'Enrollment Status', 'New Applicant');
    // Compared twice: before the add, and again while the success message is up, when the form
    // must still hold the same choices.
    const filled = [
      'Preference: Third Preference',
      'Campus: Pellion',
      'Faculty: Faculty of Pharmacy',
      'Enrollment Status: New Applicant',
    ];
    expect(await formValues(page)).toEqual(filled);
    await screenshot(page, testInfo, 'preference-filled');
    await sandboxControl.clearLog();

    await step(page).getByRole('button', { name: 'Add', exact: true }).click();

    // The dialog is looked for before the clock moves, while the loading is still on show. Three
    // seconds are then skipped, and the success message has to follow.
    await expect(loadingDialog(page)).toBeVisible();
    await page.clock.fastForward(3_000);
    await expect(page.getByText('New Preference Is Added')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    const sent = await sandboxControl.log({ server: 'main', path: INSERT_PATH, method: 'POST' });
    // Everything travels in the query and the body stays empty. The chosen texts have become ids:
    // Faculty of Pharmacy at Pellion is 202, Third Preference is 3 and New Applicant is 1.
    expect(sent.map((request) => [request.rawQuery, request.body])).toEqual([
      [`ApplicantID=${maya.applicantId}&FacultyBranchID=202&PreferenceID=3&applicantTypeID=1`, ''],
    ]);
    // An exact comparison, so the two later steps must still be false and no further flag may
    // appear.
    expect(await storedFlags(page)).toEqual({
      ApplicantPublicInfoDone: true,
      CertificationDone: true,
      AttachmentsDone: true,
      PreferenceDone: true,
      TermsAndConditionsDone: false,
      ViewApplicationDone: false,
    });
    // With Add disabled while the form keeps its values, a second press cannot send the same
    // preference again.
    await expect(step(page).getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
    expect(await formValues(page)).toEqual(filled);
    await screenshot(page, testInfo, 'preference-added');
    // Five seconds on, the form has emptied itself, which leaves the four bare labels.
    await page.clock.fastForward(5_000);
    await expect
      .poll(() => formValues(page))
      .toEqual(['Preference', 'Campus', 'Faculty', 'Enrollment Status']);

    await step(page).getByRole('button', { name: 'View', exact: true }).click();

    await expect.poll(() => shownRoute(page)).toBe('/userPreferences');
    await expect.poll(() => shownCards(page)).toEqual([...SEEDED, ADDED]);
    const read = await sandboxControl.log({ server: 'main', path: LIST_PATH, method: 'POST' });
    // One entry means that the list has been read once since the log was cleared.
    expect(read.map((request) => request.rawQuery)).toEqual([
      `ApplicantID=${maya.applicantId}&SemesterID=${maya.semesterId}`,
    ]);
    await screenshot(page, testInfo, 'preferences-list');

    // Counted from zero, so 2 is the third card, the one just added. The earlier poll for three
    // cards has to pass first.
    await cards(page).nth(2).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(page.getByText('Preference Deleted Successfully')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    // The list is read again: the other two stay on show.
    await expect.poll(() => shownCards(page)).toEqual(SEEDED);
    const deleted = await sandboxControl.log({ server: 'main', path: DELETE_PATH, method: 'POST' });
    // The row is named by its serial, not by the PreferenceID of 3 that was sent on insert.
    expect(deleted.map((request) => [request.rawQuery, request.body])).toEqual([
      [`ApplicantID=${maya.applicantId}&serial=9903`, ''],
    ]);
    await screenshot(page, testInfo, 'preferences-deleted');

    // After the delete the app returns to the form by itself once its wait is over; no button is
    // pressed.
    await page.clock.fastForward(5_000);
    await expect.poll(() => shownRoute(page)).toBe('/preference');
    await expect(chooser(page, 'Preference')).toBeVisible();
  });
});
