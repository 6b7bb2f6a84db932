/*
 * Follows an applicant's exam list and wallet through being online, being offline and a change of
 * user. The first test reads the cards' texts online, compares them with those shown offline, then
 * logs out and signs in another applicant, who must see none of it. The others send an "Upload
 * Later" request and put three kinds of server fault on the two screens. The helpers wait for a
 * known number of cards before reading, so the seed's counts are part of what they rely on.
 */
import type { Page } from '@playwright/test';
import { applicants } from '../sandbox/seed/accounts';
import { comeBackAfterRestart, openRoute, restartApp, shownRoute } from './support/app';
import { logIn, messageBar } from './support/admissionSteps';
import { expect, test } from './support/fixtures';

const maya = applicants.find((one) => one.userName === 'maya.saleh')!;
/**
 * The second user of the same device, needed to show that the first one's saved data is gone.
 */
const omar = applicants.find((one) => one.userName === 'omar.khalil')!;
const EXAMS_PATH = '/api/Exams/GetQualificationExams';
const PAYMENTS_PATH = '/api/Payments/GetApplicantPayments';
const NOTHING_STORED = 'No saved data is available offline.';

const topPage = (page: Page, route: string) =>
  page.locator(`.nav-page[data-route="${route}"]`).last();

/**
 * Needs a page with a menu button on top, and returns only when the wanted route is shown.
 */
async function fromSideMenu(page: Page, tile: string, route: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Side menu' }).getByRole('button', { name: tile }).click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/** The exam cards' texts once the list has come. */
async function examCards(page: Page): Promise<string[]> {
  const cards = topPage(page, '/applicantExamList').locator('.exam-card');
  // `allInnerTexts` reads at once without waiting, so the count is awaited first; otherwise a
  // half-filled list could be returned.
  await expect(cards).toHaveCount(6);
  return cards.allInnerTexts();
}

/** The wallet's total and the cards of its two payment tabs. */
async function walletTabs(page: Page) {
  const wallet = topPage(page, '/wallet');
  // Not tied to a tab: the locator is looked up at each use and so gives the paid cards first and
  // the unpaid ones later.
  const cards = wallet.locator('.payment-card');
  // Names match by part and without regard to case, so without `exact` "Paid" would also find
  // "UnPaid".
  await wallet.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(cards).toHaveCount(2);
  const paid = await cards.allInnerTexts();
  const total = await wallet.getByRole('status', { name: 'Total' }).innerText();
  await wallet.getByRole('tab', { name: 'UnPaid' }).click();
  await expect(cards).toHaveCount(2);
  const unpaid = await cards.allInnerTexts();
  return { total, paid, unpaid };
}

/** The login form, from the login screen. */
async function signIn(page: Page, userName: string, password: string) {
  // The field's name goes on after this beginning, so only its start is matched.
  await page.getByRole('textbox', { name: /^User Name\(email@/ }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('/applicantHome');
}

test.describe("the applicant's exams and wallet", () => {
  test('shows the exams and the fees online, the same offline, and nothing of them to the next applicant', async ({
    page,
    context,
    sandboxControl,
  }, testInfo) => {
    await logIn(page, maya.userName, maya.password);

    await fromSideMenu(page, 'Exams', '/applicantExamList');
    const exams = await examCards(page);
    expect(exams.join('\n')).toContain('Mathematics Aptitude');
    const list = topPage(page, '/applicantExamList');
    // An action may stand on several cards, so the first is enough here; the two counted below
    // must match exactly.
    for (const action of ['Another Try', 'Choose Type', 'Book Exam', 'Equivalent Exam']) {
      await expect(list.getByRole('button', { name: action }).first()).toBeVisible();
    }
    await expect(list.getByRole('button', { name: 'Upload Later' })).toHaveCount(2);
    await expect(list.getByRole('button', { name: 'Have Certification' })).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('exams.png') });

    await fromSideMenu(page, 'Wallet', '/wallet');
    const fees = await walletTabs(page);
    // The total is read while the "Paid" tab is open.
    expect(fees.total).toBe('2400');
    expect(fees.paid.join('\n')).toContain('Application Fee');
    expect(fees.unpaid.join('\n')).toContain('Registration Fee');
    // Another spelling of "Paid" is a fee still to pay.
    expect(fees.unpaid.join('\n')).toContain('Medical Check Fee');
    await page.screenshot({ path: testInfo.outputPath('wallet.png') });
    await page.getByRole('tab', { name: 'Payment Methods' }).click();
    await expect(page.getByRole('region', { name: 'Payment Methods' })).toContainText('Bank: ');
    await page.screenshot({ path: testInfo.outputPath('payment-methods.png') });

    // Cleared just before going offline, so whatever the log holds later was sent during the
    // offline part.
    await sandboxControl.clearLog();
    await context.setOffline(true);
    await openRoute(page, '/applicantExamList');
    // The texts are compared card by card and in order, so a missing or changed value fails, not
    // just a missing card.
    expect(await examCards(page)).toEqual(exams);
    await openRoute(page, '/wallet');
    expect(await walletTabs(page)).toEqual(fees);
    expect(await sandboxControl.log(), 'requests while offline').toEqual([]);

    // The next applicant of the device: the logout leaves nothing of the first one's.
    await context.setOffline(false);
    await fromSideMenu(page, 'Exams', '/applicantExamList');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Side menu' })
      .getByRole('button', { name: 'Logout' })
      .click();
    // The logout ends on the theme page, and the restart follows only then, so it cannot cut the
    // logout short.
    await expect.poll(() => shownRoute(page)).toBe('/changeTheme');
    await restartApp(page);
    await comeBackAfterRestart(page);
    await signIn(page, omar.userName, omar.password);
    // The network goes before the second applicant has opened either screen, so nothing of his own
    // can have been saved through them and the notice is the right result.
    await context.setOffline(true);

    for (const route of ['/applicantExamList', '/wallet']) {
      await openRoute(page, route);
      await expect.poll(() => shownRoute(page)).toBe(route);
      await expect(topPage(page, route).getByText(NOTHING_STORED)).toBeVisible();
      // The notice alone would not rule out old cards beside it, so one text from each of the
      // first applicant's screens is looked for as well.
      await expect(topPage(page, route)).not.toContainText('Mathematics Aptitude');
      await expect(topPage(page, route)).not.toContainText('Application Fee');
    }
  });

  test('"Upload Later" is sent, thanked for, and a fresh list opens without it', async ({
    page,
    sandboxControl,
  }) => {
    await logIn(page, maya.userName, maya.password);
    await fromSideMenu(page, 'Exams', '/applicantExamList');
    // Called for its wait only: the six cards must be there before one of them is used.
    await examCards(page);

    const ielts = topPage(page, '/applicantExamList')
      .locator('.exam-card')
      .filter({ hasText: 'IELTS Academic' });
    await ielts.getByRole('button', { name: 'Upload Later' }).click();

    await expect(messageBar(page)).toContainText('Submitted Successfully');
    const sent = await sandboxControl.log({
      server: 'main',
      path: '/api/Exams/UpdateWillUploadEquivalentExamFile',
    });
    // 6404 is the IELTS exam's own number, so the request concerns the card that was pressed.
    expect(sent.map((request) => request.rawQuery)).toEqual([
      'ApplicantID=5102&ApplicantExamID=6404',
    ]);
    // The new list is laid over the old one, which stays in the document, so there are two. It
    // comes some time after the message, hence the longer timeout.
    await expect(page.locator('.nav-page[data-route="/applicantExamList"]')).toHaveCount(2, {
      timeout: 10_000,
    });
    const fresh = topPage(page, '/applicantExamList');
    await expect(fresh.locator('.exam-card')).toHaveCount(6);
    // The seed has two such buttons; with the one just used gone, a single one remains.
    await expect(fresh.getByRole('button', { name: 'Upload Later' })).toHaveCount(1);
  });

  // Each row gives the test's name, the path to disturb, the fault and the text expected on the
  // screen: an error status with a message of its own, a reply cut off in the middle of its JSON,
  // and no reply at all.
  for (const [name, path, fault, text] of [
    [
      'a 500 on the exams',
      EXAMS_PATH,
      { status: 500, body: JSON.stringify({ Message: 'The exams service is down.' }) },
      'The exams service is down.',
    ],
    [
      'an unreadable list of fees',
      PAYMENTS_PATH,
      { status: 200, body: '[{"serial":' },
      "The server's reply could not be read.",
    ],
    ['fees that never come', PAYMENTS_PATH, { hang: true }, 'The server did not answer in time.'],
  ] as const) {
    test(`${name} shows its text, and the menu still opens`, async ({
      page,
      sandboxControl,
      settings,
    }) => {
      // Set before the app is opened by the login. With a limit of 2 seconds, the reply that never
      // comes is given up well within the 10 seconds allowed below.
      settings.set({ httpTimeoutSeconds: 2 });
      await logIn(page, maya.userName, maya.password);
      // Laid on after the login and on one path only. Ten times leaves room for repeated requests,
      // so a second attempt does not meet a good reply.
      await sandboxControl.fault({ server: 'main', path, method: 'GET', times: 10, ...fault });
      const route = path === EXAMS_PATH ? '/applicantExamList' : '/wallet';

      await fromSideMenu(page, path === EXAMS_PATH ? 'Exams' : 'Wallet', route);

      // The text may appear more than once on the page, so the first is taken.
      await expect(topPage(page, route).getByText(text).first()).toBeVisible({ timeout: 10_000 });
      // One selector for both kinds of card, since the loop visits both screens; a failure must
      // not leave any beside its text.
      await expect(topPage(page, route).locator('.exam-card, .payment-card')).toHaveCount(0);
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Side menu' })).toBeVisible();
    });
  }
});
