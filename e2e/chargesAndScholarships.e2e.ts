/*
 * Follows one seeded student, lina, through the charges, their installments, the financial history
 * and the scholarships, then through failures of these screens. The checks pair what the cards
 * show with the queries logged by the sandbox, which tells whether a filter reached the server
 * with the right values. Locators start from topPage, so they see the visible page and not those
 * hidden beneath it. Three tests break the connection in different ways: a reply that can't be
 * read, a reply that never comes, and no network at all.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { openRoute, shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
// The login starts the clock in 2026: the current year of the filter and of the history.

const DEBIT_PATH = '/api/Charges/GetStudentDebitChargesBasic';
const INSTALLMENTS_PATH = '/api/Charges/GetStudentDebitChargesAdvanced';
const HISTORY_PATH = '/api/CashReceipts/GetStudentFinancialHistory';
const SCHOLARSHIP_PATH = '/api/Scholarships/GetStudentCurrentScholarship';

/**
 * Pages hidden in the stack stay in the document and can hold cards of the same classes. Without
 * the :not([hidden]) part, counts could include a page the student no longer sees.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const chargeCards = (page: Page) => topPage(page).locator('.charges-card');
const historyCards = (page: Page) => topPage(page).locator('.history-card');
const loadingDialog = (page: Page) => page.getByRole('dialog', { name: 'Loading' });

async function chooseFinancialType(page: Page, entry: string, route: string) {
  await topPage(page).getByRole('button', { name: 'wallet' }).click();
  await page
    .getByRole('dialog', { name: 'Financial Type' })
    .getByRole('button', { name: new RegExp(`${entry}$`) })
    .click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/** Opens "Filter By Date" (which starts on the current year) and chooses `year`, then "OK". */
async function filterCharges(page: Page, year?: string) {
  await topPage(page).getByRole('button', { name: 'filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter By Date' });
  // Checked at each opening, so it also shows that the dialog doesn't come back with the last
  // choice: after 2024 has been applied, the next call finds 2026 selected again.
  await expect(dialog.getByRole('combobox')).toHaveValue('2026');
  // Without a year the selection stays as it is and "OK" applies 2026.
  if (year !== undefined) await dialog.getByRole('combobox').selectOption(year);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('the charges, the financial history and the scholarships', () => {
  test('a student filters the charges by year, opens installments, reads a year of history and both scholarship screens', async ({
    page,
    sandboxControl,
  }) => {
    await logInAsStudent(page, lina);
    await openRoute(page, '/financialHome');
    await topPage(page)
      .getByRole('region', { name: 'Charges' })
      .getByRole('button', { name: 'Enter' })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/charges');

    // The credit charges of every year, latest due date first, under the summary.
    await expect(chargeCards(page)).toHaveCount(4);
    await expect(chargeCards(page).locator('.fit-text-bold').first()).toHaveText(
      'Sports Fee Return',
    );
    await expect(topPage(page).getByRole('region', { name: 'Financial Data' })).toBeVisible();
    expect(
      await chargeCards(page).evaluateAll((cards) =>
        cards.map((c) => c.getAttribute('aria-label')),
      ),
    ).toEqual([
      'Sports Fee Return',
      'Housing Deposit Return',
      'Overpayment Credit',
      'Merit Refund',
    ]);
    await expect(loadingDialog(page)).toBeHidden();

    // The filter starts on the current year; another year follows; the choice holds on both tabs.
    await filterCharges(page);
    // Of the four credit charges one falls in 2026, so the list must shrink from 4 to 1.
    await expect(chargeCards(page)).toHaveCount(1);
    await expect(chargeCards(page)).toHaveAttribute('aria-label', 'Sports Fee Return');
    await filterCharges(page, '2024');
    await expect(chargeCards(page)).toHaveAttribute('aria-label', 'Overpayment Credit');

    await topPage(page).getByRole('tab', { name: 'Debit Charges' }).click();
    await expect(chargeCards(page)).toHaveCount(1);
    // The filter isn't touched after the change of tab: a single debit charge, from 2024, shows
    // that the year carried over from the credit tab.
    await expect(chargeCards(page)).toHaveAttribute('aria-label', 'Tuition Spring 2024');
    // Back to 2026, now on the debit tab, where two charges match.
    await filterCharges(page);
    await expect(chargeCards(page)).toHaveCount(2);
    expect(
      await chargeCards(page).evaluateAll((cards) =>
        cards.map((c) => c.getAttribute('aria-label')),
      ),
    ).toEqual(['Tuition Fall 2026', 'Lab Fees']);

    // The installments of a debit charge, asked by its installment key.
    await sandboxControl.clearLog();
    await chargeCards(page)
      .filter({ hasText: 'Tuition Fall 2026' })
      .getByRole('button', { name: 'View Details' })
      .click();
    const installments = page.getByRole('dialog', { name: 'Installments' });
    await expect(installments.getByRole('region', { name: 'Installment' })).toHaveCount(2);
    // Counting starts at 0, so this is the second installment. Label and value are separate
    // elements whose texts join without a space, hence "Remain4,900.00".
    await expect(installments.getByRole('region', { name: 'Installment' }).nth(1)).toContainText(
      'Remain4,900.00',
    );
    const asked = await sandboxControl.log({ server: 'main', path: INSTALLMENTS_PATH });
    expect(asked.map((entry) => entry.rawQuery)).toEqual([
      `StudentID=${lina.studentId}&Payment_InstallmentID=7302`,
    ]);
    await installments.getByRole('button', { name: 'Close' }).first().click();
    await expect(installments).toBeHidden();

    // The history of the current year, then of 2024, then only its credits.
    await sandboxControl.clearLog();
    await chooseFinancialType(page, 'Student History', '/studentHistory');
    await expect(historyCards(page)).toHaveCount(4);
    expect(
      await historyCards(page).evaluateAll((cards) =>
        cards.map((c) => c.getAttribute('aria-label')),
      ),
    ).toEqual(['Tuition Fall 2026', 'Deposit by bank transfer', 'Sports Fee Return', 'Lab Fees']);
    await expect(
      historyCards(page)
        .filter({ hasText: 'Deposit by bank transfer' })
        .locator('.history-card__badge'),
    ).toHaveCSS('background-color', 'rgb(255, 235, 59)');
    await expect(
      historyCards(page).filter({ hasText: 'Sports Fee Return' }).locator('.history-card__badge'),
    ).toHaveCSS('background-color', 'rgb(76, 175, 80)');

    // The exact label keeps the search to the strip of years, since other labels may contain the
    // same word.
    await topPage(page)
      .getByLabel('Years', { exact: true })
      .getByRole('button', { name: '2024' })
      .click();
    await expect(page.getByRole('status')).toContainText('Please wait while getting your data');
    // Waiting for the two cards of 2024 lets that load finish before the next filter is chosen,
    // which keeps the logged queries in a fixed order.
    await expect(historyCards(page)).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'filter' }).click();
    await page
      .getByRole('dialog', { name: 'Debit/Credit' })
      .getByRole('button', { name: /Credit$/ })
      .click();
    await expect(historyCards(page)).toHaveCount(1);
    await expect(historyCards(page)).toHaveAttribute('aria-label', 'Overpayment Credit');
    const history = await sandboxControl.log({ server: 'main', path: HISTORY_PATH });
    // Each choice asks the server again instead of sifting the cards at hand. A year becomes its
    // first and last day, month first: 2024 gives 01-01-2024 to 12-31-2024. The empty
    // CreditOrDebit goes with both kinds and "1" with credits, and the last query shows that
    // choosing credits keeps the year 2024.
    expect(history.map((entry) => entry.query)).toEqual([
      {
        StudentID: String(lina.studentId),
        DateFrom: '01-01-2026',
        DateTo: '12-31-2026',
        CreditOrDebit: '',
      },
      {
        StudentID: String(lina.studentId),
        DateFrom: '01-01-2024',
        DateTo: '12-31-2024',
        CreditOrDebit: '',
      },
      {
        StudentID: String(lina.studentId),
        DateFrom: '01-01-2024',
        DateTo: '12-31-2024',
        CreditOrDebit: '1',
      },
    ]);

    // The current scholarship, then the history of scholarships.
    await chooseFinancialType(page, 'Scholarship', '/studentScholarship');
    const current = topPage(page).getByRole('region', { name: 'Current Scholarship' });
    await expect(current).toContainText('Scholarship Value2500.0');
    await expect(current).toContainText('Offered Date2026-09-01T00:00:00');
    await topPage(page).getByRole('button', { name: 'View Scholarship History' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/studentScholarshipHistory');
    const past = topPage(page).locator('.scholarship-card');
    await expect(past).toHaveCount(2);
    await expect(past.first()).toContainText('First Year Merit Scholarship');
    await expect(past.nth(0)).toContainText('Scholarship Value1250.75');
    // The page must be reached first, as it is above, or this count of zero would say nothing
    // about the history screen.
    await expect(topPage(page).getByRole('button', { name: 'Home' })).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/studentScholarship');
    await expect(topPage(page).getByRole('region', { name: 'Current Scholarship' })).toBeVisible();
  });

  test('a debit list that cannot be read shows its text in its tab; changing tab loads it again', async ({
    page,
    sandboxControl,
  }) => {
    // The status is 200 and the body is valid JSON, so the request itself succeeds. What fails is
    // reading the reply, since "soon" is no date. The fault serves one request.
    await sandboxControl.fault({
      server: 'main',
      path: DEBIT_PATH,
      method: 'GET',
      times: 1,
      status: 200,
      body: JSON.stringify([{ ChargeName: 'Tuition', DueDate: 'soon' }]),
      contentType: 'application/json; charset=utf-8',
    });
    await logInAsStudent(page, lina);
    await openRoute(page, '/charges');
    // The credit list comes in whole, so the fault on the debit path leaves the other tab alone.
    await expect(chargeCards(page)).toHaveCount(4);

    await topPage(page).getByRole('tab', { name: 'Debit Charges' }).click();
    await expect(topPage(page).getByRole('tabpanel')).toHaveText(
      "The server's reply could not be read.",
    );
    await expect(loadingDialog(page)).toBeHidden();

    await topPage(page).getByRole('tab', { name: 'Credit Charges' }).click();
    await expect(chargeCards(page)).toHaveCount(4);
    await topPage(page).getByRole('tab', { name: 'Debit Charges' }).click();
    // With the fault used up, returning to the tab loads the list again. All five debit charges
    // appear because no year filter has been applied in this test.
    await expect(chargeCards(page)).toHaveCount(5);
  });

  test('a scholarship that does not answer: the time-out shows in place of the card and the dialog closes', async ({
    page,
    sandboxControl,
  }) => {
    await sandboxControl.fault({
      server: 'main',
      path: SCHOLARSHIP_PATH,
      method: 'GET',
      times: 1,
      hang: true,
    });
    await logInAsStudent(page, lina);
    await openRoute(page, '/studentScholarship');
    // The request must have reached the sandbox before the clock moves. Otherwise the jump could
    // come before the app starts timing it, and the time-out would never show.
    await expect
      .poll(
        async () =>
          (await sandboxControl.log({ server: 'main', path: SCHOLARSHIP_PATH, method: 'GET' }))
            .length,
      )
      .toBeGreaterThanOrEqual(1);
    await expect(loadingDialog(page)).toBeVisible();
    // Has to carry the page's clock beyond the app's time limit; the test itself doesn't wait that
    // long.
    await page.clock.fastForward(31_000);

    await expect(topPage(page).getByText('The server did not answer in time.')).toBeVisible();
    await expect(loadingDialog(page)).toBeHidden();
    // The button to the history belongs to the loaded view, so it must be missing while the error
    // stands in its place.
    await expect(
      topPage(page).getByRole('button', { name: 'View Scholarship History' }),
    ).toHaveCount(0);
  });

  test('offline, the screens open again from the code kept and show the failure: no data is kept', async ({
    page,
    context,
  }) => {
    await logInAsStudent(page, lina);
    // Must finish while the network is still there. Going offline earlier could leave screens
    // whose code was never fetched, and they couldn't open at all.
    await waitForScreensCode(page);
    await openRoute(page, '/charges');
    // Loading the charges once online matters for the test: the failure expected later then shows
    // that even data already seen isn't reused.
    await expect(chargeCards(page)).toHaveCount(4);

    await context.setOffline(true);
    await openRoute(page, '/charges');
    await expect.poll(() => shownRoute(page)).toBe('/charges');
    // The text must be the panel's whole content, so old cards left beside the message would fail
    // this check.
    await expect(topPage(page).getByRole('tabpanel')).toHaveText(
      'The server could not be reached.',
    );
    await expect(loadingDialog(page)).toBeHidden();

    await openRoute(page, '/studentHistory');
    await expect(topPage(page).locator('.history-area')).toHaveText(
      'The server could not be reached.',
    );
    await openRoute(page, '/studentScholarshipHistory');
    await expect(topPage(page).getByText('The server could not be reached.')).toBeVisible();
    await expect(topPage(page).locator('.scholarship-card')).toHaveCount(0);
  });
});
