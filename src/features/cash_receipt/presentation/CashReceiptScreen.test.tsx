/*
 * Runs the cash receipt screen by its route against a mocked server, on a clock that the tests
 * move by hand. The handlers answer through replaceable reply functions and log account, currency
 * and summary requests in `asked`; both are reset before each test. A reply replaced before the
 * screen opens shapes the first load, one replaced afterwards shapes only later loads. Most checks
 * compare the log with what the screen shows, so the order of the requests matters as much as
 * their number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { financialSummaryJson } from '@/test/financialSummary';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import { currenciesJson, studentAccountJson } from '../testing/sampleCashReceipt';

const BASE = 'http://127.0.0.1:4010/api/CashReceipts/';
type Reply = () => Response | Promise<Response>;

let asked: string[] = [];
let accountReply: (currencyId: string) => Response | Promise<Response>;
let currenciesReply: Reply;

const server = mockServer();

beforeEach(() => {
  // The clock stands still until `advance` moves it, so a reply delayed by 500 ms stays pending
  // and the loading dialog can be observed.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  // The reply carries the asked currency as its serial, so accounts of different currencies are
  // different records.
  accountReply = (currencyId) =>
    HttpResponse.json([{ ...studentAccountJson, serial: Number(currencyId) }]);
  currenciesReply = () => HttpResponse.json(currenciesJson);
  server.use(
    http.get(`${BASE}GetStudentAccountDetails`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`account ${query.toString()}`);
      return accountReply(query.get('CurrencyID') ?? '');
    }),
    http.get(`${BASE}GetCurrencies`, ({ request }) => {
      asked.push(`currencies ${new URL(request.url).search}`);
      return currenciesReply();
    }),
    http.get(`${BASE}GetStudentTransactions`, () => HttpResponse.json([])),
    http.get(`${BASE}GetStudentBasicFinancialData`, () => {
      // The summary is logged without its query: the tests check when and how often it is asked
      // for, not for whom.
      asked.push('summary');
      return HttpResponse.json([financialSummaryJson]);
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Dynamic imports and timers can set each other off, so one wait is not enough: code that has just
 * loaded may start a request whose reply needs another round. Five rounds move the clock by 50 ms
 * in all, which leaves replies delayed by 100 ms or more still pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;
async function open() {
  shown = await renderScreen('/cashReceipt', { user: 'student' });
  await settle();
}

/**
 * The log keeps the query's own order, so an expected entry matches only when StudentID comes
 * before CurrencyID.
 */
const ACCOUNT = (currency: number) => `account StudentID=20231045&CurrencyID=${currency}`;
const accountCard = () => screen.queryByRole('region', { name: 'Student Account' });
/**
 * Label and value are joined without a gap, as in 'No. of approved transactions14'. The card must
 * be on the screen, otherwise `within` gets null.
 */
const row = (label: string) =>
  within(accountCard()!).getByRole('group', { name: label }).textContent;
const loading = () => screen.queryByRole('dialog', { name: 'Loading' });
const currencyDialog = () => screen.queryByRole('dialog', { name: 'Select Currency' });
const press = async (name: string, within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await settle();
};

/**
 * Use this only with a reply that lists at least one currency: an empty or failed list opens no
 * dialog, and the null would be handed on unchecked.
 */
async function openCurrencies() {
  await press('currency');
  return currencyDialog()!;
}

/**
 * The option is found by its name and its own value is sent, because the dialog uses positions as
 * values: 'US Dollar' has position 1 in the sample list although its serial is 2.
 */
function choose(dialog: HTMLElement, name: string) {
  const field = within(dialog).getByRole('combobox', { name: 'Currency' });
  const option = within(field).getByRole<HTMLOptionElement>('option', { name });
  fireEvent.change(field, { target: { value: option.value } });
}

/** A drag from the leading edge opens the side menu, which reads the student again. */
async function openSideMenu() {
  // The pointer goes down 8 px from the left and moves 52 px, to 60; both events share one
  // `pointerId`, so they belong to the same drag.
  const page = document.querySelector('.financial-home')!;
  fireEvent.pointerDown(page, { pointerId: 7, clientX: 8 });
  fireEvent.pointerMove(page, { pointerId: 7, clientX: 60 });
  await settle();
  expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeVisible();
  // Going back closes the menu and leaves the screen as it was, while the account request it
  // caused stays in the log.
  await shown.back();
  await settle();
}

describe('the cash receipt', () => {
  it("asks for the account twice (its own start, then the summary card's) and the summary once, then nothing", async () => {
    accountReply = async () => {
      await delay(500);
      return HttpResponse.json([studentAccountJson, { ...studentAccountJson, NoOfVoid: 9 }]);
    };
    shown = await renderScreen('/cashReceipt', { user: 'student' });
    await advance(0);
    expect(loading()).not.toBeNull();
    expect(accountCard()).toBeNull();

    // Two waits of 500 ms are needed because the loads follow one another: the first reply brings
    // in the summary card, which sets off the second account load, and that reply is delayed as
    // well.
    await advance(500);
    await settle();
    await advance(500);
    await settle();
    // A further minute without a new request shows that the second account outcome does not start
    // the summary card's reads again.
    await advance(60_000);

    expect(asked).toEqual([ACCOUNT(1), ACCOUNT(1), 'summary']);
    expect(loading()).toBeNull();
    // Only the first record shows.
    expect(
      within(accountCard()!)
        .getAllByRole('group')
        .map((group) => group.textContent),
    ).toEqual([
      'Creation Date2023-09-03',
      'Last Deposit Date2026-09-28',
      'No. of approved transactions14',
      'No. of pending transactions1',
      'No. of void transactions0',
      'Pending Credit150',
      'Available Credit1350.0',
    ]);
    expect(screen.getByRole('region', { name: 'Financial Data' })).toHaveTextContent('-2750.0');
    expect(screen.getByRole('heading', { level: 1, name: 'Cash Receipt' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
  });

  it('an empty list: the summary, "No Data Found" in the account\'s place and "Transactions", which opens the list', async () => {
    // An empty list counts as loaded, not failed, which is why the summary and the "Transactions"
    // button remain.
    accountReply = () => HttpResponse.json([]);
    await open();

    expect(loading()).toBeNull();
    expect(accountCard()).toBeNull();
    expect(screen.getByText('No Data Found')).toBeVisible();
    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();

    await press('Transactions');
    expect(topRoute()).toBe('/transactionsList');
  });

  it.each([
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json([{ ...studentAccountJson, AvailableCredit: '1350.0' }]),
      "The server's reply could not be read.",
    ],
  ])(
    '%s: its text centred, no summary and no "Transactions"; the buttons stay',
    async (_case, reply, text) => {
      accountReply = reply;
      await open();

      expect(loading()).toBeNull();
      expect(screen.getByText(text)).toBeVisible();
      expect(screen.queryByRole('region', { name: 'Financial Data' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Transactions' })).toBeNull();
      expect(screen.getByRole('button', { name: 'currency' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'wallet' })).toBeVisible();
      // There is one account request instead of two, because the summary card that sets off the
      // second load is not drawn after a failure.
      expect(asked).toEqual([ACCOUNT(1)]);
    },
  );
});

describe('the currency choice', () => {
  it('lists the currencies under a loading dialog, the first chosen; "OK" loads the account in the one chosen', async () => {
    await open();
    currenciesReply = async () => {
      await delay(300);
      return HttpResponse.json(currenciesJson);
    };
    // Dropping the requests of the opening leaves only those that the button and the dialog cause.
    asked = [];

    fireEvent.click(screen.getByRole('button', { name: 'currency' }));
    // Ten of the 300 ms have passed, so the list is still on its way.
    await advance(10);
    expect(loading()).not.toBeNull();
    await advance(300);
    await settle();

    const dialog = currencyDialog()!;
    expect(loading()).toBeNull();
    const field = within(dialog).getByRole<HTMLSelectElement>('combobox', { name: 'Currency' });
    expect(
      within(field)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Quorvel Dinar', 'US Dollar', 'Euro']);
    expect(field.selectedOptions[0]?.textContent).toBe('Quorvel Dinar');

    choose(dialog, 'US Dollar');
    await press('OK', dialog);

    expect(currencyDialog()).toBeNull();
    // Nothing follows the space after "currencies" because that request has no query. No 'summary'
    // appears either: the card already drawn survives the reload.
    expect(asked).toEqual(['currencies ', ACCOUNT(2)]);
    expect(within(accountCard()!).getByText('1350.0')).toBeVisible();

    // Every later load asks for it too.
    await openSideMenu();
    // The first entry is the load started by "OK", the second the one started by the side menu;
    // the filter drops the menu's other requests.
    expect(asked.filter((one) => one.startsWith('account'))).toEqual([ACCOUNT(2), ACCOUNT(2)]);
  });

  it('"OK" without a choice loads the account in the first currency of the list', async () => {
    // Euro is put first so that the expected id, 3, differs from the 1 every opening starts with;
    // otherwise a choice that was ignored would pass too.
    currenciesReply = () => HttpResponse.json([currenciesJson[2], currenciesJson[0]]);
    await open();
    asked = [];

    await press('OK', await openCurrencies());

    expect(asked).toEqual(['currencies ', ACCOUNT(3)]);
  });

  it('a currency chosen, then the dialog closed: nothing is asked, and the next load keeps the currency shown', async () => {
    await open();
    asked = [];

    const dialog = await openCurrencies();
    choose(dialog, 'Euro');
    await press('Close', dialog);

    expect(currencyDialog()).toBeNull();
    expect(asked).toEqual(['currencies ']);
    expect(accountCard()).not.toBeNull();

    await openSideMenu();
    // Euro was held only in the dialog's own state and went with it, so the load still names
    // currency 1.
    expect(asked.filter((one) => one.startsWith('account'))).toEqual([ACCOUNT(1)]);
  });

  it.each([
    [
      'a failed list: its text in a message bar',
      () => HttpResponse.json({ Message: 'Currencies are closed.' }, { status: 500 }),
      ['Currencies are closed.'],
    ],
    ['an empty list: nothing', () => HttpResponse.json([]), []],
  ])('%s, no dialog, the account unchanged', async (_case, reply, messages) => {
    await open();
    currenciesReply = reply;

    await press('currency');

    expect(loading()).toBeNull();
    expect(currencyDialog()).toBeNull();
    expect(shown.messages).toEqual(messages);
    // The sample's 14 is still there because currency states do not reach the content.
    expect(row('No. of approved transactions')).toBe('No. of approved transactions14');
  });

  it('a slow reply for the currency left behind never replaces the account of the one chosen since', async () => {
    await open();
    // US Dollar is asked for first but answers after 2000 ms; Euro is asked for later and answers
    // after 100 ms. The Euro account is therefore on the screen when the older reply arrives.
    accountReply = async (currencyId) => {
      await delay(currencyId === '2' ? 2000 : 100);
      return HttpResponse.json([{ ...studentAccountJson, NoOfApproved: Number(currencyId) * 100 }]);
    };

    let dialog = await openCurrencies();
    choose(dialog, 'US Dollar');
    await press('OK', dialog);
    dialog = await openCurrencies();
    choose(dialog, 'Euro');
    await press('OK', dialog);
    await advance(2000);
    await settle();

    // 300 is Euro's serial, 3, times 100; a reading of 200 would mean that the late US Dollar
    // reply had replaced it.
    expect(row('No. of approved transactions')).toBe('No. of approved transactions300');
  });
});
