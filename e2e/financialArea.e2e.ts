/*
 * Drives a signed-in student through the financial pages in a browser, against a sandbox server
 * whose request log and faults the tests control. Each test logs in first, then opens a route and
 * compares what the page on top shows with the imported seed. The page clock is moved by hand, so
 * late requests and a time-out come out without real waiting.
 */
import type { Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { financialSummaries } from '../sandbox/main-api/cashReceipts/seed';
import { openRoute, shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

/**
 * The `!` only quiets the compiler: without this e-mail in the seed, the next line throws while
 * the module loads and no test here is registered.
 */
const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
const linaSummary = financialSummaries.find((one) => one.studentId === lina.studentId)!;

const SUMMARY_PATH = '/api/CashReceipts/GetStudentBasicFinancialData';

/**
 * Leaves out pages that are in the DOM but hidden; a button such as "Home" on one of them could
 * otherwise match too, and Playwright refuses to act on two matches.
 */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
/**
 * Flattens the rows into one list of cells in document order, so index 0 is the "Current Balance"
 * label and index 1 its amount, which `nth(1)` reads below.
 */
const summaryCells = (page: Page) =>
  topPage(page).locator('.financial-data__table [role="row"] > *');

test.describe('the financial area', () => {
  test('the home opens each part by its card, and the home button brings the home back', async ({
    page,
    sandboxControl,
  }) => {
    await logInAsStudent(page, lina);
    await openRoute(page, '/financialHome');
    await expect.poll(() => shownRoute(page)).toBe('/financialHome');
    await expect(topPage(page).getByRole('heading', { name: 'Student Financial' })).toBeVisible();
    // The home asks the server nothing.
    await sandboxControl.clearLog();
    // A second of page time lets a request put off by a timer reach the log before it is read.
    await page.clock.runFor(1000);
    const asked = (await sandboxControl.log({ server: 'main' })).filter(
      (entry) => entry.method !== 'OPTIONS',
    );
    expect(asked).toEqual([]);

    const parts = [
      ['Cash Receipt', '/cashReceipt'],
      ['Charges', '/charges'],
      ['Scholarship', '/studentScholarship'],
      ['Student History', '/studentHistory'],
    ] as const;
    for (const [title, route] of parts) {
      await topPage(page)
        .getByRole('region', { name: title })
        .getByRole('button', { name: 'Enter' })
        .click();
      await expect.poll(() => shownRoute(page)).toBe(route);
      await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();

      await topPage(page).getByRole('button', { name: 'Home' }).click();
      await expect.poll(() => shownRoute(page)).toBe('/financialHome');
      await expect(topPage(page).getByRole('region', { name: 'Charges' })).toBeVisible();
    }

    // The wallet sheet opens a part on top of the current one.
    await topPage(page)
      .getByRole('region', { name: 'Charges' })
      .getByRole('button', { name: 'Enter' })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/charges');
    await topPage(page).getByRole('button', { name: 'wallet' }).click();
    await page
      .getByRole('dialog', { name: 'Financial Type' })
      .getByRole('button', { name: /Student History/ })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/studentHistory');
    // Back leads to Charges and not to the financial home, which proves the sheet's choice was put
    // on top and did not replace the page.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/charges');
  });

  test("the summary shows the student's amounts as they came, asked once", async ({
    page,
    sandboxControl,
  }) => {
    await logInAsStudent(page, lina);
    await openRoute(page, '/basicFinancialData');
    await expect.poll(() => shownRoute(page)).toBe('/basicFinancialData');

    // An array must match in number and order: two cells for the balance, then four that hold
    // label and amount together.
    await expect(summaryCells(page)).toHaveText([
      'Current Balance',
      linaSummary.totalBalance,
      `Total Credit${linaSummary.totalCredit}`,
      `UnPaid Debit${linaSummary.totalUnPaid}`,
      `Total Debit${linaSummary.totalDebit}`,
      `Available Credit${linaSummary.availableCredit}`,
    ]);
    await page.clock.runFor(1000);
    const asked = await sandboxControl.log({ server: 'main', path: SUMMARY_PATH, method: 'GET' });
    expect(asked.map((entry) => entry.rawQuery)).toEqual([`StudentID=${lina.studentId}`]);
  });

  // The first reply has status 200 and is valid JSON, so only its shape can make the read fail.
  const failures = [
    {
      name: 'a reply that cannot be read',
      rule: {
        status: 200,
        body: JSON.stringify([{ TotalBalance: 12 }]),
        contentType: 'application/json; charset=utf-8',
      },
      text: "The server's reply could not be read.",
    },
    { name: 'no answer', rule: { hang: true }, text: 'The server did not answer in time.' },
  ];

  for (const failure of failures) {
    test(`the summary, ${failure.name}: its text shows and the amounts stay "0.0"`, async ({
      page,
      sandboxControl,
    }) => {
      await sandboxControl.fault({
        server: 'main',
        path: SUMMARY_PATH,
        method: 'GET',
        times: 1,
        ...failure.rule,
      });
      await logInAsStudent(page, lina);
      await openRoute(page, '/basicFinancialData');
      // The request must be in the log before the clock jumps; a time-out started after the jump
      // would still have its whole wait ahead.
      if (failure.rule.hang) {
        await expect
          .poll(
            async () =>
              (await sandboxControl.log({ server: 'main', path: SUMMARY_PATH, method: 'GET' }))
                .length,
          )
          .toBe(1);
        await page.clock.fastForward(31_000);
      }

      await expect(page.getByRole('status')).toContainText(failure.text);
      await expect(summaryCells(page).nth(1)).toHaveText('0.0');
      await expect.poll(() => shownRoute(page)).toBe('/basicFinancialData');
    });
  }

  test('offline, the summary opened again shows its failure: nothing is kept', async ({
    page,
    context,
  }) => {
    await logInAsStudent(page, lina);
    await waitForScreensCode(page);
    await openRoute(page, '/basicFinancialData');
    await expect(summaryCells(page).nth(1)).toHaveText(linaSummary.totalBalance);

    await context.setOffline(true);
    await openRoute(page, '/basicFinancialData');
    await expect(page.getByRole('status')).toContainText('The server could not be reached.');
    // This cell held the seed's balance while online, so "0.0" shows the earlier reply was not
    // used again.
    await expect(summaryCells(page).nth(1)).toHaveText('0.0');
  });
});
