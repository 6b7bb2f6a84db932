/*
 * Checks a student's account by currency, the list of payments and the details of each payment
 * kind, each against the seed data and the sandbox's request log. The way leads from the financial
 * home to the cash receipt, from there to the transactions, and from a payment to its details
 * dialog. Two further tests cover a reply that cannot be read, a time-out and a lost network. Logs
 * are cleared just before a step whose requests are counted, and the page's clock is run on before
 * counting, so that late requests are not missed.
 */
import type { Locator, Page } from '@playwright/test';
import { students } from '../sandbox/seed/accounts';
import { studentAccounts } from '../sandbox/main-api/cashReceipts/accountSeed';
import { transactions } from '../sandbox/main-api/cashReceipts/transactionSeed';
import { openRoute, shownRoute, waitForScreensCode } from './support/app';
import { expect, test } from './support/fixtures';
import { logInAsStudent } from './support/logIn';

const lina = students.find((one) => one.email === 'lina.haddad@quorvel.edu')!;
/**
 * The expected number of cards comes from the seed, so adding a payment for this student changes
 * it by itself; the counts after a filter are written out and do not follow.
 */
const linasPayments = transactions.filter((one) => one.studentId === lina.studentId);
/**
 * An account is found by student and currency together. The student has none in euros, so asking
 * for that currency would give undefined in spite of the "!".
 */
const linaIn = (currencyId: number) =>
  studentAccounts.find((one) => one.studentId === lina.studentId && one.currencyId === currencyId)!;

const ACCOUNT_PATH = '/api/CashReceipts/GetStudentAccountDetails';
const SUMMARY_PATH = '/api/CashReceipts/GetStudentBasicFinancialData';
const DETAILS_PATH = '/api/CashReceipts/GetStudentTransactionsAdvanced';

const topPage = (page: Page) => page.locator('.nav-page:not([hidden])');
const accountCard = (page: Page) => topPage(page).getByRole('region', { name: 'Student Account' });
/**
 * Each row is a group, and its text is the label directly followed by the value, with no space
 * between, as the expected texts below show.
 */
const rowsOf = (place: Locator) => place.getByRole('group');
const paymentCards = (page: Page) => topPage(page).getByRole('region', { name: 'Transaction' });
const currencyDialog = (page: Page) => page.getByRole('dialog', { name: 'Select Currency' });
const detailsDialog = (page: Page) => page.getByRole('dialog', { name: 'Payment Details' });

const logInAsLina = (page: Page) => logInAsStudent(page, lina);

/** The account card's rows as the student reads them. */
function accountRows(currencyId: number) {
  // Dates are cut at the "T", so "2026-08-13T00:00:00" becomes "2026-08-13". The available credit
  // is left out on purpose of the check: the page shows 1350.0, while a JavaScript number would
  // print as 1350, so the tests add that row as text.
  const account = linaIn(currencyId);
  return [
    `Creation Date${account.creationDate.split('T')[0]}`,
    `Last Deposit Date${account.lastDepositDate.split('T')[0]}`,
    `No. of approved transactions${account.approved}`,
    `No. of pending transactions${account.pending}`,
    `No. of void transactions${account.void}`,
    `Pending Credit${account.pendingCredit}`,
  ];
}

/**
 * Stops with the dialog open and the currency picked but not confirmed; the caller goes on with
 * "OK" or "Close", which have different effects.
 */
async function chooseCurrency(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: 'currency' }).click();
  await expect(currencyDialog(page)).toBeVisible();
  await currencyDialog(page)
    .getByRole('combobox', { name: 'Currency' })
    .selectOption({ label: name });
}

test.describe('the cash receipt and the transactions', () => {
  test('a student switches the currency, filters the payments and opens the details of each kind', async ({
    page,
    sandboxControl,
  }) => {
    await logInAsLina(page);
    await openRoute(page, '/financialHome');
    await expect.poll(() => shownRoute(page)).toBe('/financialHome');
    // The requests of the login and the financial home are dropped, so the counts below belong to
    // the cash receipt.
    await sandboxControl.clearLog();

    await topPage(page)
      .getByRole('region', { name: 'Cash Receipt' })
      .getByRole('button', { name: 'Enter' })
      .click();
    await expect.poll(() => shownRoute(page)).toBe('/cashReceipt');
    // An array here demands the same number of rows in the same order, each with its full text.
    await expect(rowsOf(accountCard(page))).toHaveText([
      ...accountRows(1),
      'Available Credit1350.0',
    ]);
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    await expect(topPage(page).getByRole('region', { name: 'Financial Data' })).toContainText(
      '-2750.0',
    );
    // Its own start and the summary card's read of the student: two accounts, one summary.
    await page.clock.runFor(1000);
    const accounts = await sandboxControl.log({
      server: 'main',
      path: ACCOUNT_PATH,
      method: 'GET',
    });
    // Both account reads ask for currency 1, which is the one shown before the student chooses.
    expect(accounts.map((entry) => entry.rawQuery)).toEqual([
      `StudentID=${lina.studentId}&CurrencyID=1`,
      `StudentID=${lina.studentId}&CurrencyID=1`,
    ]);
    expect(
      await sandboxControl.log({ server: 'main', path: SUMMARY_PATH, method: 'GET' }),
    ).toHaveLength(1);

    // Dollars: the account in that currency, a real with its fraction.
    await chooseCurrency(page, 'US Dollar');
    await currencyDialog(page).getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before the rows are read, and the rows are then waited for, since
    // the new account arrives later.
    await expect(currencyDialog(page)).toHaveCount(0);
    await expect(rowsOf(accountCard(page))).toHaveText([
      ...accountRows(2),
      'Available Credit1250.75',
    ]);

    // Euros chosen, then the dialog closed: nothing asked, the dollars stay.
    await sandboxControl.clearLog();
    await chooseCurrency(page, 'Euro');
    await currencyDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(currencyDialog(page)).toHaveCount(0);
    // An empty log proves something only after waiting; this second gives a wrongly sent request
    // the chance to show up.
    await page.clock.runFor(1000);
    expect(await sandboxControl.log({ server: 'main', path: ACCOUNT_PATH, method: 'GET' })).toEqual(
      [],
    );
    await expect(rowsOf(accountCard(page)).last()).toHaveText('Available Credit1250.75');

    // Euros confirmed: the student has no account in euros.
    await chooseCurrency(page, 'Euro');
    await currencyDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).getByText('No Data Found')).toBeVisible();
    // A currency without an account removes the card, so the dollar figures cannot be taken for
    // euros.
    await expect(accountCard(page)).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => shownRoute(page)).toBe('/transactionsList');
    await expect(paymentCards(page)).toHaveCount(linasPayments.length);
    await expect(topPage(page).getByRole('button', { name: 'Home' })).toHaveCount(0);

    // Each entry pairs a payment method with the rows its dialog must show, in order. The cheque
    // payment holds two cheques of five rows each, so its dialog has ten. The order of the entries
    // matters as well: the request check after the loop counts on the bank payment being second.
    const details = [
      ['Cash', ['Receipt NumberCR-2026-00871', 'Safe BoxMain Campus Safe Box']],
      [
        'Bank',
        [
          'NumberBD-2026-00412',
          'Bank NameQuorvel National Bank',
          'Bank BranchUniversity Avenue',
          'Deposit Date8/13/2026',
        ],
      ],
      ['Transfer', ['Receipt NumberTR-2026-00093', 'Swift CodeQNBKQVXX', 'Transfer Date7/1/2026']],
      [
        'Cheque',
        [
          'Receipt NumberCH-2026-00150',
          'Bank NameHarbour Savings Bank',
          'Bank BranchOld Town',
          'Due Date7/20/2026',
          'Cheque Number330127',
          'Receipt NumberCH-2026-00151',
          'Bank NameHarbour Savings Bank',
          'Bank BranchOld Town',
          'Due Date8/20/2026',
          'Cheque Number330128',
        ],
      ],
      ['System', ['Receipt NumberSY-2026-00018', 'Payment MethodScholarship Discount']],
    ] as const;
    for (const [method, rows] of details) {
      // More than one payment can share a method, as with cash, so the first match is taken.
      await paymentCards(page)
        .filter({ hasText: `Payment Method${method}` })
        .first()
        .getByRole('button', { name: 'View Details' })
        .click();
      // The rows are copied because "as const" makes them read-only, and the matcher wants an
      // ordinary array.
      await expect(rowsOf(detailsDialog(page))).toHaveText([...rows]);
      // The dialog can have more than one button called "Close"; the last one is used. It must be
      // gone before the next card can be tapped.
      await detailsDialog(page).getByRole('button', { name: 'Close' }).last().click();
      await expect(detailsDialog(page)).toHaveCount(0);
    }
    const asked = await sandboxControl.log({ server: 'main', path: DETAILS_PATH, method: 'GET' });
    // Index 1 is the second request, for the bank payment. Of the five flags just the one for its
    // kind is true, which tells the server where to look up number 502.
    expect(asked.map((entry) => entry.rawQuery)[1]).toBe(
      `StudentID=${lina.studentId}&PaymentDetailsID=502&IsCash=false&IsBank=true&IsTransfer=false&IsCheque=false&IsSystemTypeMethod=false`,
    );

    // The name is matched at its end, so "Bank" finds a button with other text before the word.
    // Picking a method closes the dialog by itself.
    const filterBy = async (method: string) => {
      await topPage(page).getByRole('button', { name: 'filter' }).click();
      await page
        .getByRole('dialog', { name: 'Payment Method' })
        .getByRole('button', { name: new RegExp(`${method}$`) })
        .click();
      await expect(page.getByRole('dialog', { name: 'Payment Method' })).toHaveCount(0);
    };
    await filterBy('Bank');
    await expect(paymentCards(page)).toHaveCount(1);
    // The second choice replaces the first: if the filters added up, no payment could be both bank
    // and cash and the list would be empty.
    await filterBy('Cash');
    await expect(paymentCards(page)).toHaveCount(2);
    await expect(paymentCards(page).last()).toContainText('Payment StatusVoid');
  });

  test('a reply that cannot be read shows its text, and a time-out reaches the details dialog', async ({
    page,
    sandboxControl,
  }) => {
    // The status is 200 and the body is valid JSON, so the failure has to come from reading the
    // fields, not from the transfer. The credit is sent as text instead of a number.
    await sandboxControl.fault({
      server: 'main',
      path: ACCOUNT_PATH,
      method: 'GET',
      times: 1,
      status: 200,
      body: JSON.stringify([{ ...linaIn(1), AvailableCredit: '1350.0' }]),
      contentType: 'application/json; charset=utf-8',
    });
    await logInAsLina(page);
    await openRoute(page, '/cashReceipt');

    await expect(topPage(page).getByText("The server's reply could not be read.")).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    // The button to the transactions belongs to a loaded account, so it is missing until a read
    // succeeds.
    await expect(topPage(page).getByRole('button', { name: 'Transactions' })).toHaveCount(0);
    // "OK" in the currency dialog loads again.
    await chooseCurrency(page, 'Quorvel Dinar');
    await currencyDialog(page).getByRole('button', { name: 'OK' }).click();
    // The fault was good for one request, so this read gets the real account and the page recovers
    // without being opened again.
    await expect(rowsOf(accountCard(page)).last()).toHaveText('Available Credit1350.0');

    await topPage(page).getByRole('button', { name: 'Transactions' }).click();
    await expect(paymentCards(page)).toHaveCount(linasPayments.length);
    // Set after the list has loaded, so it is the details request that stays unanswered.
    await sandboxControl.fault({
      server: 'main',
      path: DETAILS_PATH,
      method: 'GET',
      times: 1,
      hang: true,
    });
    await paymentCards(page).first().getByRole('button', { name: 'View Details' }).click();
    await expect(detailsDialog(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The request has to be under way before the clock jumps; otherwise its time-out might start
    // after the jump and not run out.
    await expect
      .poll(async () => (await sandboxControl.log({ server: 'main', path: DETAILS_PATH })).length)
      .toBe(1);
    await page.clock.fastForward(31_000);
    await expect(detailsDialog(page)).toContainText('The server did not answer in time.');
    // No close button on a failure: it closes as every such dialog does; the list stays.
    await page.keyboard.press('Escape');
    await expect(detailsDialog(page)).toHaveCount(0);
    // A failure in the dialog leaves the page below as it was, with its full list.
    await expect(paymentCards(page)).toHaveCount(linasPayments.length);
  });

  test('offline, the screens open again and show the failure: nothing is kept', async ({
    page,
    context,
  }) => {
    await logInAsLina(page);
    // Loaded while there is still a network, so that offline the screens can open and the missing
    // data is what they report.
    await waitForScreensCode(page);
    await openRoute(page, '/cashReceipt');
    // The account was shown once online, so its absence afterwards tells that the earlier reply is
    // not used again.
    await expect(accountCard(page)).toBeVisible();

    await context.setOffline(true);
    for (const route of ['/cashReceipt', '/transactionsList']) {
      // The cash receipt is opened anew although it was shown before, which makes it read its data
      // again, now without a network.
      await openRoute(page, route);
      await expect.poll(() => shownRoute(page)).toBe(route);
      await expect(topPage(page).getByText('The server could not be reached.')).toBeVisible();
      // The summary card must be absent too, and the loading dialog closed, so that the failure
      // text is what remains.
      await expect(topPage(page).getByRole('region', { name: 'Financial Data' })).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    }
  });
});
