/*
 * Drives the four exam forms of one applicant: booking a slot, asking for another try, choosing an
 * exam type and uploading a certificate. Each form is opened from an exam card, filled through
 * bottom sheets and submitted, after which a new exam list is laid over it. The list pages
 * therefore pile up, and their number shows that a submission went through. The sandbox's log
 * shows what was sent, and two further tests cover a refused booking and a form used offline after
 * a restart.
 */
import type { Page } from '@playwright/test';
import {
  CERTIFICATE_MESSAGE,
  EXAM_TYPE_MESSAGE,
  NEW_TRY_MESSAGE,
} from '../sandbox/main-api/exams/formRoutes';
import { applicants } from '../sandbox/seed/accounts';
import { loadingDialog, logIn, messageBar } from './support/admissionSteps';
import { comeBackAfterRestart, openRoute, restartApp, shownRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { solidPng } from './support/pictures';

const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
const LIST = '/applicantExamList';

/**
 * The last page of a route is the topmost; with several exam lists stacked, the earlier ones are
 * still in the document.
 */
const topPage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();
/**
 * Counts all exam lists in the stack, including those covered by a form.
 */
const lists = (page: Page) => page.locator(`.nav-page[data-route="${LIST}"]`);

/**
 * Leaves exactly one list in the stack, which is where the counts given to `endsOnAFreshList`
 * start from.
 */
async function openExamList(page: Page) {
  await logIn(page, maya.userName, maya.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Side menu' })
    .getByRole('button', { name: 'Exams' })
    .click();
  await expect.poll(() => shownRoute(page)).toBe(LIST);
  await expect(topPage(page, LIST).locator('.exam-card')).toHaveCount(6);
}

/** Opens the form of the card that names `exam`, by its action. */
async function openForm(page: Page, exam: string, action: string, route: string) {
  // Cards are matched by part of their text, so `exam` has to occur in one card only, or the click
  // would find several buttons.
  await topPage(page, LIST)
    .locator('.exam-card')
    .filter({ hasText: exam })
    .getByRole('button', { name: action })
    .click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/**
 * `field` is the name of the box on the form, `sheet` the title of the dialog it opens, and
 * `entry` a part of the wanted button's text. It waits for the sheet to go, since an open one
 * would cover the next field.
 */
async function choose(page: Page, route: string, field: string, sheet: string, entry: string) {
  await topPage(page, route).getByRole('combobox', { name: field }).click();
  await page
    .getByRole('dialog', { name: sheet })
    .getByRole('button')
    .filter({ hasText: entry })
    .click();
  await expect(page.getByRole('dialog', { name: sheet })).toBeHidden();
}

/** The form's message, then a fresh exam list on top of the form 5 s later. */
async function endsOnAFreshList(page: Page, message: string, lists_: number) {
  await expect(messageBar(page)).toContainText(message);
  await expect(lists(page)).toHaveCount(lists_, { timeout: 10_000 });
  await expect.poll(() => shownRoute(page)).toBe(LIST);
  await expect(topPage(page, LIST).locator('.exam-card')).toHaveCount(6);
}

test.describe('the exam forms', () => {
  test('an applicant books a slot, asks another try, chooses a type and uploads a certificate', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    // Four forms, each ending on the list 5 s after its message.
    test.setTimeout(90_000);
    await openExamList(page);

    // The booking: a location, one of its dates, one of that date's times.
    await openForm(page, 'Physics Aptitude', 'Book Exam', '/bookExam');
    await choose(page, '/bookExam', 'Location', 'Location', 'Darvik Campus,Hall B');
    await choose(page, '/bookExam', 'Date', 'Exam Dates', '2026-10-08T00:00:00');
    await choose(page, '/bookExam', 'Time', 'Exam Times', '15:30 : 17:30');
    await page.screenshot({ path: testInfo.outputPath('book-exam.png') });
    await topPage(page, '/bookExam').getByRole('button', { name: 'Submit' }).click();
    await endsOnAFreshList(page, 'Exam Booked Successfully', 2);
    // Location, date and time come down to a single `ExamDateID` in the request, so this one value
    // proves that all three choices were taken into account.
    const booked = await sandboxControl.log({ server: 'main', path: '/api/Exams/BookExamDate' });
    expect(booked.map((request) => request.rawQuery)).toEqual([
      'ApplicantID=5102&ApplicantExamID=8103&ExamDateID=9113',
    ]);
    // The new list must show the booked time, so it was loaded after the booking.
    await expect(
      topPage(page, LIST).locator('.exam-card').filter({ hasText: 'Physics Aptitude' }),
    ).toContainText('15:30');

    await openForm(page, 'English Placement', 'Another Try', '/anotherTryExam');
    // The entry's two texts are joined without a blank when read, hence "PlacementTest".
    await choose(page, '/anotherTryExam', 'Exam Type', 'Exam Type', 'English PlacementTest');
    await topPage(page, '/anotherTryExam').getByRole('button', { name: 'Submit' }).click();
    await endsOnAFreshList(page, NEW_TRY_MESSAGE, 3);

    await openForm(page, 'Mathematics Aptitude', 'Choose Type', '/examType');
    await choose(page, '/examType', 'Exam Type', 'Exam Type', 'Equivalent');
    await topPage(page, '/examType').getByRole('button', { name: 'Submit' }).click();
    await endsOnAFreshList(page, EXAM_TYPE_MESSAGE, 4);
    const typed = await sandboxControl.log({
      server: 'main',
      path: '/api/Exams/UpdateApplicantExamType',
    });
    // 6402 is the chosen card's exam, and picking "Equivalent" is sent as type 2.
    expect(typed.map((request) => request.rawQuery)).toEqual([
      'ApplicantID=5102&ApplicantExamID=6402&ExamTypeID=2',
    ]);

    await openForm(page, 'IELTS Academic', 'Equivalent Exam', '/equivalentExam');
    await choose(page, '/equivalentExam', 'File Type', 'File Type', 'IELTS');
    await choose(
      page,
      '/equivalentExam',
      'Select Equivalent Type',
      'Certificate File Type',
      'Certificate',
    );
    await topPage(page, '/equivalentExam').getByRole('button', { name: 'Browse' }).click();
    // The wait starts before the click and is not awaited yet; begun afterwards, it could miss the
    // event.
    const fileChooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Camera Or Gallery' })
      .getByRole('button', { name: 'Gallery' })
      .click();
    await (
      await fileChooser
    ).setFiles({
      name: 'ielts.png',
      mimeType: 'image/png',
      buffer: solidPng(120, 80, [20, 90, 160]),
    });
    await topPage(page, '/equivalentExam').getByRole('button', { name: 'Submit' }).click();
    await endsOnAFreshList(page, CERTIFICATE_MESSAGE, 5);
    const [upload] = await sandboxControl.log({
      server: 'main',
      path: '/api/Security/SignUP_Profile',
    });
    // The sandbox logs the form's parts as JSON. Their names and order are compared, not their
    // values.
    const parts = (JSON.parse(upload!.body) as { name: string }[]).map((part) => part.name);
    expect(parts).toEqual([
      'ApplicantExamID',
      'EquivalentExamID',
      'FileAttachmentsTypeID',
      'UserID',
      'UploadedFile',
    ]);
  });

  test('a failed booking shows its text, keeps the choices and books at the next press', async ({
    page,
    sandboxControl,
  }) => {
    await openExamList(page);
    await openForm(page, 'Physics Aptitude', 'Book Exam', '/bookExam');
    await choose(page, '/bookExam', 'Location', 'Location', 'Hall A');
    await choose(page, '/bookExam', 'Date', 'Exam Dates', '2026-10-06T00:00:00');
    await choose(page, '/bookExam', 'Time', 'Exam Times', '09:00 : 11:00');
    // Set after the choices are made and for one request only, so the first press fails and the
    // second reaches the real answer.
    await sandboxControl.fault({
      server: 'main',
      path: '/api/Exams/BookExamDate',
      method: 'GET',
      status: 500,
      body: JSON.stringify({ Message: 'Bookings are closed for now.' }),
      times: 1,
    });

    // A locator is looked up anew at each use, so the same one serves both presses.
    const submit = topPage(page, '/bookExam').getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(messageBar(page)).toContainText('Bookings are closed for now.');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    expect(await shownRoute(page)).toBe('/bookExam');
    // The form must still hold the choice, because the second press sends it without choosing
    // again.
    await expect(topPage(page, '/bookExam').getByRole('combobox', { name: 'Time' })).toContainText(
      '09:00 : 11:00',
    );

    await submit.click();
    // Two lists, not three: the failed booking must not have opened one.
    await endsOnAFreshList(page, 'Exam Booked Successfully', 2);
  });

  test('offline after a restart, a form opened from the stored list tells the failure; online, Enter submits', async ({
    page,
    context,
    sandboxControl,
  }) => {
    await openExamList(page);
    await restartApp(page);
    await comeBackAfterRestart(page);
    await expect.poll(() => shownRoute(page)).toBe('/applicantHome');

    // The list comes from its cache; the forms have none: their server is out of reach.
    await context.setOffline(true);
    await openRoute(page, LIST);
    await expect(topPage(page, LIST).locator('.exam-card')).toHaveCount(6);
    await openForm(page, 'Mathematics Aptitude', 'Choose Type', '/examType');
    // The types are loaded by this tap, so the failure shows here and not when the form opens.
    await topPage(page, '/examType').getByRole('combobox', { name: 'Exam Type' }).click();
    await expect(messageBar(page)).toContainText('The server could not be reached.');
    await expect(loadingDialog(page)).toBeHidden();
    expect(await shownRoute(page)).toBe('/examType');

    // Back online the next tap loads the types, and Enter on "Submit" sends the choice.
    await context.setOffline(false);
    // Nothing from the failed attempt may stand in the way: the same box is tapped again on the
    // same form.
    await choose(page, '/examType', 'Exam Type', 'Exam Type', 'Equivalent');
    const submit = topPage(page, '/examType').getByRole('button', { name: 'Submit' });
    await submit.focus();
    await page.keyboard.press('Enter');
    // The restart began a new stack, so the list opened offline and the one after the form make
    // two.
    await endsOnAFreshList(page, EXAM_TYPE_MESSAGE, 2);
    const typed = await sandboxControl.log({
      server: 'main',
      path: '/api/Exams/UpdateApplicantExamType',
    });
    // Enter on the focused button must submit once, not a second time through a click of its own.
    expect(typed).toHaveLength(1);
  });
});
