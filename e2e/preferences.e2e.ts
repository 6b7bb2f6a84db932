import type { Page, TestInfo } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import {
  openRoute,
  passLogoPage,
  passSplash,
  shownRoute,
  startPaused,
  storePreferences,
} from './support/app';
import { expect, test } from './support/fixtures';

const INSERT_PATH = '/api/ApplicantData/PostInsertPreference';
const LIST_PATH = '/api/ApplicantData/GetlistOfApplicantPreferences';
const DELETE_PATH = '/api/ApplicantData/ApplicantApplicationsDelete';
const maya = applicants.find((one) => one.userName === 'maya.saleh')!;

/** The page of a route, the one on top when it is open more than once. */
const pageOf = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();
const step = (page: Page) => pageOf(page, '/preference');
const chooser = (page: Page, label: string) =>
  step(page).getByRole('combobox', { name: label, exact: true });
const loadingDialog = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const cards = (page: Page) =>
  pageOf(page, '/userPreferences').getByRole('region', { name: 'Preference', exact: true });

/** Logs the applicant in from a first start with a campus chosen, and comes to the home. */
async function logIn(page: Page, userName: string, password: string) {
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
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
}

/** Opens a chooser and taps one of its rows; the chooser is a dialog or a sheet of that name. */
async function choose(page: Page, label: string, row: string) {
  await chooser(page, label).click();
  const list = page.getByRole('dialog', { name: label });
  await list.getByRole('button', { name: row }).click();
  await expect(list).toHaveCount(0);
}

/** The four fields as "label: text", in their order. */
const formValues = (page: Page) =>
  step(page)
    .locator('.field')
    .evaluateAll((fields) =>
      fields.map((field) => {
        const label = field.querySelector('.field-label')?.textContent ?? '';
        const text = field.querySelector('.field-text')?.textContent ?? '';
        return text === '' ? label : `${label}: ${text}`;
      }),
    );

/** Each card's lines as "label|value". */
const shownCards = (page: Page) =>
  cards(page).evaluateAll((found) =>
    found.map((card) =>
      [...card.querySelectorAll('.preference-card__line')].map((line) =>
        [...line.children].map((part) => part.textContent ?? '').join('|'),
      ),
    ),
  );

async function storedFlags(page: Page): Promise<unknown> {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('CapacitorStorage.CACHED_APP_BAR_DATA'),
  );
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
}

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({
    path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`),
    animations: 'disabled',
  });
}

const card = (preference: string, campus: string, faculty: string, status: string) => [
  'Semester |Fall 2026',
  `Preference Order |${preference}`,
  `Campus |${campus}`,
  `Faculty |${faculty}`,
  `Enrollment Type |${status}`,
  'Delete Preference |Delete',
];
const SEEDED = [
  card('First Preference', 'Darvik', 'Faculty of Computer Science', 'Under Review'),
  card('Second Preference', 'Pellion', 'Faculty of Medicine', 'Under Review'),
];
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

    await expect(loadingDialog(page)).toBeVisible();
    await page.clock.fastForward(3_000);
    await expect(page.getByText('New Preference Is Added')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    const sent = await sandboxControl.log({ server: 'main', path: INSERT_PATH, method: 'POST' });
    expect(sent.map((request) => [request.rawQuery, request.body])).toEqual([
      [`ApplicantID=${maya.applicantId}&FacultyBranchID=202&PreferenceID=3&applicantTypeID=1`, ''],
    ]);
    expect(await storedFlags(page)).toEqual({
      ApplicantPublicInfoDone: true,
      CertificationDone: true,
      AttachmentsDone: true,
      PreferenceDone: true,
      TermsAndConditionsDone: false,
      ViewApplicationDone: false,
    });
    await expect(step(page).getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
    expect(await formValues(page)).toEqual(filled);
    await screenshot(page, testInfo, 'preference-added');
    await page.clock.fastForward(5_000);
    await expect
      .poll(() => formValues(page))
      .toEqual(['Preference', 'Campus', 'Faculty', 'Enrollment Status']);

    await step(page).getByRole('button', { name: 'View', exact: true }).click();

    await expect.poll(() => shownRoute(page)).toBe('/userPreferences');
    await expect.poll(() => shownCards(page)).toEqual([...SEEDED, ADDED]);
    const read = await sandboxControl.log({ server: 'main', path: LIST_PATH, method: 'POST' });
    expect(read.map((request) => request.rawQuery)).toEqual([
      `ApplicantID=${maya.applicantId}&SemesterID=${maya.semesterId}`,
    ]);
    await screenshot(page, testInfo, 'preferences-list');

    await cards(page).nth(2).getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(page.getByText('Preference Deleted Successfully')).toBeVisible();
    await expect(loadingDialog(page)).toHaveCount(0);
    // The list is read again: the other two stay on show.
    await expect.poll(() => shownCards(page)).toEqual(SEEDED);
    const deleted = await sandboxControl.log({ server: 'main', path: DELETE_PATH, method: 'POST' });
    expect(deleted.map((request) => [request.rawQuery, request.body])).toEqual([
      [`ApplicantID=${maya.applicantId}&serial=9903`, ''],
    ]);
    await screenshot(page, testInfo, 'preferences-deleted');

    await page.clock.fastForward(5_000);
    await expect.poll(() => shownRoute(page)).toBe('/preference');
    await expect(chooser(page, 'Preference')).toBeVisible();
  });
});
