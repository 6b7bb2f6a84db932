/*
 * Drives the certification step in a browser against the sandbox server, as two seeded applicants:
 * omar, who starts without a certificate, and maya, who has one on record. Each test logs in, goes
 * through openStep and compares the whole form as text through formValues. FILLED and SENT
 * describe the same filled form, once as shown on the screen and once as posted. What reached the
 * server is read from the sandbox log, which gathers requests until it is cleared, so the place of
 * each clearLog decides what a later check covers.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { loadingDialog, logIn, messageBar, screenshot } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import { chooser, closeMessages, fillForm, next, step } from './support/steps/certification';

const INSERT_PATH = '/api/ApplicantData/PostEducationHistoryInsert';
const READ_PATH = '/api/ApplicantData/GetCerificationData';
/**
 * The "!" hides a missing seed account from the type checker. Without omar the whole file would
 * fail on loading, because SENT reads his id at the top level; without maya only her own test
 * would fail.
 */
const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
const omar = applicants.find((one) => one.userName === 'omar.khalil')!;

async function openStep(page: Page) {
  await openRoute(page, '/certification');
  await expect.poll(() => shownRoute(page)).toBe('/certification');
  // The route can change before the form is drawn. Waiting for the first chooser lets callers read
  // or fill fields straight away.
  await expect(chooser(page, 'Certification Type')).toBeVisible();
}

/** The six fields as "label: text", in their order. */
const formValues = (page: Page) =>
  step(page)
    .locator('.field')
    .evaluateAll((fields) =>
      fields.map((field) => {
        // This callback runs inside the browser, so it can't use variables of the test file.
        // evaluateAll doesn't wait for elements either: callers poll where the values arrive later
        // from the server.
        const label = field.querySelector('.field-label')?.textContent ?? '';
        const input = field.querySelector('input');
        const text = input ? input.value : (field.querySelector('.field-text')?.textContent ?? '');
        // An empty field gives its label alone, so an unfilled note reads "Note" and a filled one
        // "Note: Evening school".
        return text === '' ? label : `${label}: ${text}`;
      }),
    );

const FILLED = [
  'Certification Type: General Secondary Certificate',
  'Specialization: Science - Biology',
  'Year: 2025',
  'Degree: 355',
  'Percentage: 86',
  'Note: Evening school',
];

/**
 * Compared as one string, so the order of the parameters counts as well as their values. The
 * choosers send ids where the screen shows names (the year shown as 2025 goes out as YearID=11),
 * and form encoding turns the space in "Evening school" into "+".
 */
const SENT =
  `ApplicantID=${omar.applicantId}&CertificateTypeID=1&SpecializationTypeID=12&YearID=11` +
  '&Degree=355&Percentage=86&Note=Evening+school';

async function storedFlags(page: Page): Promise<unknown> {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('CapacitorStorage.CACHED_APP_BAR_DATA'),
  );
  // The stored value is a JSON string that itself holds JSON, so one parse gives only text and the
  // second gives the flags. Null means the key was never written.
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
}

/** The marks of the step header's card, as their names. */
const marks = (page: Page) =>
  step(page)
    .getByRole('listitem', { name: 'Certification/ 2 Steps' })
    .getByRole('img')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));

test.describe('the certification step', () => {
  test('an applicant without a certificate sends one and reaches the attachments, both steps marked', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, omar.userName, omar.password);
    await openStep(page);

    await expect(messageBar(page).first()).toContainText('No Data Found');
    expect(await formValues(page)).toEqual([
      'Certification Type',
      'Specialization',
      'Year',
      'Degree',
      'Percentage',
      'Note',
    ]);
    await screenshot(page, testInfo, 'certification-empty');
    await closeMessages(page);

    // Specialization depends on the certification type, so tapping it first must give a message
    // and no dialog. The message is awaited before the dialogs are counted, because a count of
    // zero would pass at once, even before the tap had any effect.
    await chooser(page, 'Specialization').click();
    await expect(page.getByText('Please choose a Certification').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await fillForm(page, testInfo);
    expect(await formValues(page)).toEqual(FILLED);
    await screenshot(page, testInfo, 'certification-filled');
    // Leaves only what "Next" causes in the log, so the single body expected below also shows that
    // the form was posted once.
    await sandboxControl.clearLog();

    await next(page).click();

    await expect(page.getByText('Data Uploaded Successfully')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    const sent = await sandboxControl.log({ server: 'main', path: INSERT_PATH, method: 'POST' });
    expect(sent.map((request) => request.body)).toEqual([SENT]);
    expect(sent[0]!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    await screenshot(page, testInfo, 'certification-saved');

    await messageBar(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    expect(await storedFlags(page)).toEqual({
      ApplicantPublicInfoDone: true,
      CertificationDone: true,
      AttachmentsDone: false,
      PreferenceDone: false,
      TermsAndConditionsDone: false,
      ViewApplicationDone: false,
    });
    // The timer that would also have opened it changes nothing.
    await page.clock.fastForward(5_000);
    // Counts pages in the document whether shown or hidden, so a second opening by the timer would
    // give 2 here even though the route would look the same.
    await expect(page.locator('.nav-page[data-route="/attachments"]')).toHaveCount(1);

    // Opened again, the step shows the certificate the server now holds, both steps done.
    await openStep(page);
    // Polled because the certificate arrives after the form is drawn. The typed 355 now reads
    // 355.0, which tells the server's copy from the text entered earlier.
    await expect
      .poll(() => formValues(page))
      .toEqual([
        'Certification Type: General Secondary Certificate',
        'Specialization: Science - Biology',
        'Year: 2025',
        'Degree: 355.0',
        'Percentage: 86.0',
        'Note: Evening school',
      ]);
    await expect
      .poll(() => marks(page))
      .toEqual([
        'Step 1 done',
        'Step 2 done',
        'Step 3 not done',
        'Step 4 not done',
        'Step 5 not done',
        'Step 6 not done',
      ]);
    // The first save is still in the log and would break the empty result expected below.
    await sandboxControl.clearLog();
    await next(page).click();
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    expect(await sandboxControl.log({ server: 'main', path: INSERT_PATH })).toEqual([]);
  });

  test('a 500 on the save closes the loading dialog and keeps every field; "Next" then sends it', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, omar.userName, omar.password);
    await openStep(page);
    await closeMessages(page);
    await fillForm(page);
    // One use only: the first save fails and the second goes through to the sandbox's normal
    // answer.
    await sandboxControl.fault({
      server: 'main',
      path: INSERT_PATH,
      method: 'POST',
      status: 500,
      body: JSON.stringify({ Message: 'The admission service is down.' }),
      times: 1,
    });

    await next(page).click();

    await expect(page.getByText('The admission service is down.')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    expect(await formValues(page)).toEqual(FILLED);
    expect(await shownRoute(page)).toBe('/certification');
    await screenshot(page, testInfo, 'certification-failed');

    await next(page).click();
    await expect(page.getByText('Data Uploaded Successfully')).toBeVisible();
    // "Ok" isn't pressed here, so this covers the other way forward: the timer opens the
    // attachments once the page's clock is moved on.
    await page.clock.fastForward(5_000);
    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    const sent = await sandboxControl.log({ server: 'main', path: INSERT_PATH, method: 'POST' });
    // The failed request is logged too, hence two entries. Equal bodies show that the failure
    // changed nothing in what is sent.
    expect(sent.map((request) => request.body)).toEqual([SENT, SENT]);
  });

  test('a certificate on record fills the form, and "Next" moves on without sending', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);
    await openStep(page);

    await expect
      .poll(() => formValues(page))
      .toEqual([
        'Certification Type: General Secondary Certificate',
        'Specialization: Science - Mathematics',
        'Year: 2025',
        'Degree: 369.0',
        'Percentage: 90.0',
        'Note',
      ]);
    const read = await sandboxControl.log({ server: 'main', path: READ_PATH, method: 'GET' });
    // Looks for one matching read among those logged, so further reads of the same path don't
    // matter.
    expect(read.map((request) => request.rawQuery)).toContain(`ApplicantID=${maya.applicantId}`);
    await screenshot(page, testInfo, 'certification-on-record');

    await next(page).click();

    await expect.poll(() => shownRoute(page)).toBe('/attachments');
    // The log isn't cleared in this test and no method is given, so this covers every request to
    // the insert path since the login.
    expect(await sandboxControl.log({ server: 'main', path: INSERT_PATH })).toEqual([]);
  });
});
