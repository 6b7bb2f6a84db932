/*
 * Playwright tests of the advices, the trial registration and the transfer scenario, run as one
 * seeded student against the sandbox's advising server. Each test logs in and reaches its screen
 * through the advising home, then checks cards, dialogs and status messages, and for grade changes
 * the logged request as well. Faults are armed before the login, so they are in place when the
 * screen or the student's choice sends the request. The expected texts and numbers are written out
 * here, so a change in the seed has to be followed in these tests.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { openRoute, shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;

const ADVICES_PATH = '/api/AcademicAdvising/Student_Advises_Get';
const GRADE_PATH = '/api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect';

const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
/**
 * More than one message can be up at a time; a step that follows another message closely has to
 * choose which one it means.
 */
const message = (page: Page) => page.getByRole('status');
const adviceCards = (page: Page) => topPage(page).locator('.advice-card');
/**
 * Without exact, "CS301" would also match a longer name such as "CS3010".
 */
const trialCard = (page: Page, code: string) =>
  topPage(page).getByRole('region', { name: code, exact: true });

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

/** The advising home, then one of its screens by its "Enter". */
async function enterFromAdvisingHome(page: Page, title: string, route: string) {
  // Opens the home by its route each time, so the caller may be on another page, as long as the
  // student is logged in.
  await openRoute(page, '/adviceHome');
  await expect.poll(() => shownRoute(page)).toBe('/adviceHome');
  // The title must match exactly: "Advice" is short enough to be part of another item's name.
  await topPage(page)
    .getByRole('region', { name: title, exact: true })
    .getByRole('button', { name: 'Enter' })
    .click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/** The summary dialog's boxes, "label value". */
async function summary(page: Page) {
  const boxes = page.getByLabel('Trial summary').getByRole('group');
  // evaluateAll does not wait: before the dialog is drawn it gives an empty list, so callers poll
  // this. Each box becomes its label and the text of its last child, such as "Current CGPA 3.10".
  return boxes.evaluateAll((all) =>
    all.map((box) => `${box.getAttribute('aria-label')} ${box.lastElementChild?.textContent}`),
  );
}

test.describe('the advising tools', () => {
  test('a student reads the advices and the first note of one', async ({ page }) => {
    await logInAsLina(page);
    await enterFromAdvisingHome(page, 'Advice', '/adviceSystemAdmin');

    await expect(topPage(page).getByRole('heading', { name: 'Adviser-Advice' })).toBeVisible();
    await expect(adviceCards(page)).toHaveCount(3);
    await expect(adviceCards(page).nth(1)).toContainText('Date: 9/15/2026');
    // The brackets, ampersand and quotes must appear as typed. Were the advice inserted as HTML,
    // "<before>" would be taken for a tag and vanish from the text.
    await expect(adviceCards(page).nth(1)).toContainText(
      'Keep your GPA above 3.0 <before> the transfer & ask about the "bridge" courses.',
    );
    // The third advice shows no date, and the label is left out with it.
    await expect(adviceCards(page).nth(2)).not.toContainText('Date:');

    await adviceCards(page).nth(1).getByRole('button', { name: 'Note' }).click();
    const note = page.getByRole('dialog', { name: 'Details' }).getByLabel('Note');
    await expect(note).toHaveText('Dr. Omar SaeedGPA is 3.10: on track.');
    await page.keyboard.press('Escape');
    await expect(note).toHaveCount(0);

    // An advice without notes answers with a message and leaves the list in place.
    await adviceCards(page).nth(2).getByRole('button', { name: 'Note' }).click();
    await expect(message(page)).toContainText("There's no notes for this advice");
    await expect(adviceCards(page)).toHaveCount(3);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/adviceHome');
  });

  test('a trial registration: a grade changed from the course own list, the course selected, the summary recomputed', async ({
    page,
    sandboxControl,
  }) => {
    await logInAsLina(page);
    await enterFromAdvisingHome(page, 'Trial Registration', '/adviceTrialRegistration');

    await expect(trialCard(page, 'CS301')).toContainText('Operating Systems');
    await expect(trialCard(page, 'CS301').getByRole('button', { name: 'Deselect' })).toBeVisible();
    // CS301 is already selected, and its card offers no grade list; CS310 is not selected yet and
    // does.
    await expect(trialCard(page, 'CS301').getByRole('combobox')).toHaveCount(0);
    const labGrade = trialCard(page, 'CS310').getByRole('combobox');
    await expect(labGrade).toHaveValue('A');

    await labGrade.selectOption('B+');
    await expect(message(page)).toContainText('Grade has been changed successfully');
    const sent = await sandboxControl.log({ server: 'advising', path: GRADE_PATH, method: 'POST' });
    // The choice "B+" goes out as id 12, in the query although the call is a POST. The one-element
    // list also shows that it was sent once.
    expect(sent.map((entry) => new URLSearchParams(entry.rawQuery).get('GradeId'))).toEqual(['12']);
    await expect(labGrade).toHaveValue('B+');

    await trialCard(page, 'CS310').getByRole('button', { name: 'Select' }).click();
    // The message about the grade may still be up, so the last one is taken and given up to 12
    // seconds to appear.
    await expect(message(page).last()).toContainText('Course has been Selected successfully', {
      timeout: 12_000,
    });
    await expect(trialCard(page, 'CS310').getByRole('button', { name: 'Deselect' })).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Summary' }).click();
    // The two selected courses are CS301 and CS310. Their 7 credits on top of 90 make 97, and the
    // new average is weighted by credits: (3.10 × 90 + 3.29 × 7) / 97 = 302.03 / 97, shown as
    // 3.11.
    await expect
      .poll(() => summary(page))
      .toEqual([
        'Current CGPA 3.10',
        'Current Credit 90',
        'Selected GPA 3.29',
        'Resulted CGPA 3.11',
        'Selected Credits 7',
        'Total Credits 97',
        'Selected Courses 2',
      ]);
    await page.getByLabel('Trial summary').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Trial summary')).toHaveCount(0);
  });

  test("a transfer scenario lists a faculty's equivalent courses; a faculty without any says so", async ({
    page,
  }) => {
    await logInAsLina(page);
    await enterFromAdvisingHome(page, 'Virtual Transfer Scenario', '/adviceTransferTranscript');
    const field = topPage(page).getByRole('combobox', { name: 'Choose Another Faculty' });
    const chooser = page.getByRole('dialog', { name: 'Faculty' });
    const table = topPage(page).getByRole('region', { name: 'Equivalent courses' });

    await field.click();
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(chooser.getByRole('button')).toHaveText([
      'Faculty of Engineering',
      'Faculty of Business Administration',
      'Faculty of Medicine',
      'Faculty of Pharmacy',
      'Faculty of Arts and Humanities',
    ]);
    await chooser.getByRole('button', { name: 'Faculty of Engineering' }).click();
    await expect(chooser).toHaveCount(0);
    // Name, code and hours run together: "EN1013" is EN101 with 3 hours. The three rows give 3 + 3
    // + 2 = 8, the earned hours expected below.
    await expect(table.locator('tbody tr')).toHaveText([
      'Engineering MathematicsEN1013',
      'Programming for EngineersEN1153',
      'Technical Writing & EthicsEN1202',
    ]);
    await expect(topPage(page).getByRole('region', { name: 'Earned Hours' })).toHaveText(
      'Earned Hours(8)',
    );
    await expect(topPage(page).getByRole('region', { name: 'Student Level' })).toHaveText(
      'Student Level(Level 2)',
    );
    await expect(field).toContainText('Faculty of Engineering');

    await field.click();
    await chooser.getByRole('button', { name: 'Faculty of Pharmacy' }).click();
    await expect(message(page)).toContainText('No Data Found');
    // The table of the faculty chosen before must go, or its courses would seem to belong to
    // Pharmacy, which the field now names.
    await expect(table).toHaveCount(0);
    await expect(field).toContainText('Faculty of Pharmacy');
  });

  test('the advising server failing: its text in place of the advices', async ({
    page,
    sandboxControl,
  }) => {
    await sandboxControl.fault({
      server: 'advising',
      path: ADVICES_PATH,
      method: 'GET',
      times: 1,
      status: 500,
      body: '{"Message":"An error has occurred."}',
    });
    await logInAsLina(page);
    await enterFromAdvisingHome(page, 'Advice', '/adviceSystemAdmin');

    // The screen shows its own text for a 500, not the Message in the body.
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'Something went wrong, try again later',
    );
    await expect(adviceCards(page)).toHaveCount(0);
  });

  test('a grade change the server does not answer: the time-out shows and the list stays', async ({
    page,
    sandboxControl,
  }) => {
    await sandboxControl.fault({
      server: 'advising',
      path: GRADE_PATH,
      method: 'POST',
      times: 1,
      hang: true,
    });
    await logInAsLina(page);
    await enterFromAdvisingHome(page, 'Trial Registration', '/adviceTrialRegistration');
    const labGrade = trialCard(page, 'CS310').getByRole('combobox');
    await expect(labGrade).toHaveValue('A');

    await labGrade.selectOption('B');
    // The request must have reached the server before the clock jumps, so that its time-out is
    // already running.
    await expect
      .poll(
        async () =>
          (await sandboxControl.log({ server: 'advising', path: GRADE_PATH, method: 'POST' }))
            .length,
      )
      .toBe(1);
    await page.clock.fastForward(31_000);

    await expect(message(page)).toContainText('The server did not answer in time.');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(trialCard(page, 'CS301')).toBeVisible();
    // The unanswered choice "B" is not kept: the list falls back to the grade held before.
    await expect(labGrade).toHaveValue('A');
  });

  test('offline, the advising screens opened again say the server cannot be reached: nothing is kept', async ({
    page,
    context,
  }) => {
    await logInAsLina(page);
    await waitForScreensCode(page);
    await enterFromAdvisingHome(page, 'Advice', '/adviceSystemAdmin');
    await expect(adviceCards(page)).toHaveCount(3);

    await context.setOffline(true);
    // The same route again, with three advices loaded a moment ago: the failure must take their
    // place.
    await openRoute(page, '/adviceSystemAdmin');
    await expect(topPage(page).locator('.advising-page__body')).toHaveText(
      'The server could not be reached.',
    );

    await openRoute(page, '/adviceTransferTranscript');
    await topPage(page).getByRole('combobox', { name: 'Choose Another Faculty' }).click();
    await expect(message(page)).toContainText('The server could not be reached.');
    // When the faculties cannot be loaded, the chooser must not be left open with nothing to
    // choose.
    await expect(page.getByRole('dialog', { name: 'Faculty' })).toHaveCount(0);
  });
});
