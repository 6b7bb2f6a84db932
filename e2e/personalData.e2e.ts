/*
 * Drives the applicant's personal data step in a browser against a sandbox server, and checks both
 * what the page shows and which posts the server logged. Each test logs in as a seeded applicant,
 * opens the step and presses Next. What follows depends on the file that account starts with: an
 * unfinished one is posted, a filled one goes on without a post, and one lacking an e-mail is held
 * back. The pause after a save is crossed by fast-forwarding the page's clock, not by waiting.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { openRoute, shownRoute } from './support/app';
import { logIn, screenshot as picture } from './support/admissionSteps';
import { expect, test } from './support/fixtures';
import {
  chooser,
  fillForm,
  formPage,
  nameField,
  openPersonalData,
  PAUSE_MS,
  SAVED,
  typed,
} from './support/steps/personalData';

const POST_PATH = '/api/ApplicantData/PostPersonalDataMobile';

/**
 * The assertion at the end only quiets the compiler: an unknown user name gives undefined here,
 * and the failure shows up later, when a test reads a property of the account.
 */
const account = (userName: string) => applicants.find((one) => one.userName === userName)!;
const hana = account('hana.youssef');
const maya = account('maya.saleh');
const omar = account('omar.khalil');

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * Compares the form with what fillForm leaves in it, plus the e-mail and national ID of the
 * account. It runs after the filling and again after a failed post, so the same checks prove that
 * the failure lost nothing. Fields that are real inputs are read by value, choosers and names by
 * their text.
 */
async function expectFilledForm(page: Page) {
  await expect(nameField(page, 'Arabic Name')).toContainText('هناء سامي كمال');
  await expect(nameField(page, 'English Name')).toContainText('Hana Sami Kamal');
  await expect(chooser(page, 'Email')).toContainText(hana.accountEmail);
  await expect(typed(page, 'Mobile Number')).toHaveValue('01005550123');
  await expect(typed(page, 'National ID')).toHaveValue(hana.nationalId);
  await expect(chooser(page, 'Date Of Birth')).toContainText('2007-05-09');
  await expect(chooser(page, 'Country')).toContainText('Maristan');
  await expect(chooser(page, 'Governorate')).toContainText('Karsa');
  await expect(typed(page, 'Address')).toHaveValue('9 Mill Road');
}

const storedFlags = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('CapacitorStorage.CACHED_APP_BAR_DATA');
    // Parsed twice because the stored value is a JSON string that itself holds JSON: the first
    // parse gives text, the second the flags. A missing key gives null.
    return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
  });

test.describe('the personal data step', () => {
  test('a file just begun is completed, sent once, and the certification opens', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, hana.userName, hana.password);
    await openPersonalData(page);
    await expect(chooser(page, 'Email')).toContainText(hana.accountEmail);
    await expect(typed(page, 'Mobile Number')).toHaveValue('');
    await picture(page, testInfo, 'personal-data-begun');

    await fillForm(page, testInfo);
    await expectFilledForm(page);
    // An offset of the full scroll height is clamped to the furthest possible one, so the picture
    // that follows shows the end of the column.
    await formPage(page)
      .locator('.personal-data__scroll')
      .evaluate((column) => {
        column.scrollTop = column.scrollHeight;
      });
    await picture(page, testInfo, 'personal-data-filled');
    // Cleared after the login and the filling, so the entries read below come from this press of
    // Next alone.
    await sandboxControl.clearLog();

    await formPage(page).getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    const sent = await sandboxControl.log({ server: 'main', path: POST_PATH });
    expect(sent.map((request) => request.method)).toEqual(['POST']);
    // Spreading the parameters gives decoded name and value pairs in the order of the body, so a
    // reordered, missing or extra field fails as well as a wrong value. The birth date goes out
    // month first and without leading zeros: 2007-05-09 on the form becomes 5-9-2007. The last
    // name is sent twice in each language, as FamilyName and as LastName.
    expect([...new URLSearchParams(sent[0]!.body)]).toEqual([
      ['ApplicantID', String(hana.applicantId)],
      ['FirstNameAR', 'هناء'],
      ['SecondNameAR', 'سامي'],
      ['ThirdNameAR', 'كمال'],
      ['FamilyNameAR', 'يوسف'],
      ['LastNameAR', 'يوسف'],
      ['FirstNameEN', 'Hana'],
      ['SecondNameEN', 'Sami'],
      ['ThirdNameEN', 'Kamal'],
      ['FamilyNameEN', 'Youssef'],
      ['LastNameEN', 'Youssef'],
      ['ContactEmails', hana.accountEmail],
      ['ContactPhone', '01005550123'],
      ['BirthDate', '5-9-2007'],
      ['NationalityID', '1'],
      ['NationalID', hana.nationalId],
      ['CountryID', '2'],
      ['GovernorateID', '7'],
      ['Address', '9 Mill Road'],
      ['GenderID', '2'],
      ['ReligionID', '1'],
    ]);
    // Compares just these two flags; others in the stored object are ignored.
    expect(await storedFlags(page)).toMatchObject({
      ApplicantPublicInfoDone: true,
      CertificationDone: false,
    });
    await picture(page, testInfo, 'personal-data-saved');

    await page.clock.fastForward(PAUSE_MS);
    await expect.poll(() => shownRoute(page)).toBe('/certification');
    // Still one entry, so neither the pause nor the move to the next step sent the data again.
    expect(await sandboxControl.log({ server: 'main', path: POST_PATH })).toHaveLength(1);

    // The server now holds the contacts: the step opens read-only and goes on without a post.
    await openRoute(page, '/publicInfo');
    await expect.poll(() => shownRoute(page)).toBe('/publicInfo');
    // Mobile number and address are looked up as choosers here, while the form that could be
    // edited had them as typed inputs.
    await expect(chooser(page, 'Mobile Number')).toContainText('01005550123');
    await expect(chooser(page, 'Address')).toContainText('9 Mill Road');
    await expect(nameField(page, 'Arabic Name')).toContainText('هناء سامي كمال');
  });

  test('a 500 keeps every typed field and closes the loading dialog', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, hana.userName, hana.password);
    await openPersonalData(page);
    await fillForm(page, testInfo);
    // Set once the form is filled, and for this path and method alone, so the login is untouched.
    // One use spends the fault on the first press and lets the second reach the normal answer.
    await sandboxControl.fault({
      server: 'main',
      path: POST_PATH,
      method: 'POST',
      status: 500,
      body: JSON.stringify({ Message: 'The admission service is down.' }),
      times: 1,
    });

    await formPage(page).getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('The admission service is down.')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expectFilledForm(page);
    await picture(page, testInfo, 'personal-data-failed');
    // Skipping the same pause as after a save shows that a failure sets off no delayed move to the
    // certification.
    await page.clock.fastForward(PAUSE_MS);
    expect(await shownRoute(page)).toBe('/publicInfo');

    // Pressed again, it goes through.
    await formPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // The failed attempt is logged too, so two presses make two entries.
    expect(await sandboxControl.log({ server: 'main', path: POST_PATH })).toHaveLength(2);
  });

  test('a file already filled is read-only, and "Next" goes on without posting', async ({
    page,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);
    await openPersonalData(page);
    await expect(chooser(page, 'Mobile Number')).toContainText('+20 100 555 0142');
    await expect(chooser(page, 'Address')).toContainText('14 Harbour Street, Flat 6');
    await expect(nameField(page, 'English Name')).toContainText('Maya Samir Fouad');
    await picture(page, testInfo, 'personal-data-read-only');

    // A tap on a read-only field answers with a notice that points to the website.
    await chooser(page, 'Address').click();
    await expect(page.getByText('You can use quorvel university website to edit')).toBeVisible();
    await expect(formPage(page).locator('.bottom-bar')).toHaveCount(0);
    await picture(page, testInfo, 'personal-data-notice');

    await formPage(page).getByRole('button', { name: 'Next' }).click();

    await expect.poll(() => shownRoute(page)).toBe('/certification');
    expect(await sandboxControl.log({ server: 'main', path: POST_PATH })).toEqual([]);
    // The flag is true although nothing was posted, so it does not depend on a save made during
    // this visit.
    expect(await storedFlags(page)).toMatchObject({ ApplicantPublicInfoDone: true });
  });

  test('a file without a primary e-mail cannot pass: the e-mail is edited on the website', async ({
    page,
    sandboxControl,
  }) => {
    await logIn(page, omar.userName, omar.password);
    await openPersonalData(page);
    // A missing at sign stands for a missing address, whatever other text the chooser shows.
    await expect(chooser(page, 'Email')).not.toContainText('@');

    await formPage(page).getByRole('button', { name: 'Next' }).click();

    await expect(formPage(page).getByText('Please enter your Email')).toBeVisible();
    expect(await shownRoute(page)).toBe('/publicInfo');
    // The check for the e-mail happens before any request, so the log for this path stays empty.
    expect(await sandboxControl.log({ server: 'main', path: POST_PATH })).toEqual([]);
  });
});
