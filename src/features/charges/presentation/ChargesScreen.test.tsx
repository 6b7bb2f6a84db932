/*
 * Drives the '/charges' route through its rendered roles and checks the tabs, the year filter and
 * the installments dialog. The mock handlers read `credit` and `debit` when a request arrives and
 * log the request in `asked`, so a test sets its lists before `open()` and empties the log just
 * before the action it measures. The clock is faked and stands still by itself, so replies, lazy
 * imports and dialogs come through only while `settle()` or `advance()` runs. Most expectations
 * therefore follow one of those two calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { chargeJson, installmentJson } from '../testing/sampleCharges';

const API = 'http://127.0.0.1:4010/api/';
/** The summary card's reply. */
const basicFinancialDataJson = {
  StudentCode: 'QU-CS-231045',
  StudentSerial: 7731,
  TotalCredit: '18500.0',
  TotalDebit: '21250.0',
  TotalBalance: '-2750.0',
  TotalUnPaid: '4100.0',
  AvailableCredit: '1350.0',
};
const CREDIT = `${API}Charges/GetStudentCreditChargesBasic`;
const DEBIT = `${API}Charges/GetStudentDebitChargesBasic`;
const INSTALLMENTS = `${API}Charges/GetStudentDebitChargesAdvanced`;
const SUMMARY = `${API}CashReceipts/GetStudentBasicFinancialData`;

/**
 * The handlers close over these variables, not over the arrays in them, so a test may assign a
 * whole new list and the next request serves it. `beforeEach` sets all three again, which keeps
 * one test's data out of the next.
 */
let credit: object[] = [];
let debit: object[] = [];
let asked: string[] = [];

const server = mockServer(
  http.get(SUMMARY, () => HttpResponse.json([basicFinancialDataJson])),
  http.get(CREDIT, ({ request }) => {
    // The prefix tells which list was asked for and the query tells for whom, so one log covers
    // the endpoints and the order in which they were called.
    asked.push(`credit ${new URL(request.url).search}`);
    return HttpResponse.json(credit);
  }),
  http.get(DEBIT, ({ request }) => {
    asked.push(`debit ${new URL(request.url).search}`);
    return HttpResponse.json(debit);
  }),
  http.get(INSTALLMENTS, ({ request }) => {
    asked.push(`installments ${new URL(request.url).search}`);
    return HttpResponse.json([installmentJson('4,900.00', 1), installmentJson('1,000.00', 2)]);
  }),
);

beforeEach(() => {
  // With no automatic advance, a delayed reply stays pending until a test moves the clock, so the
  // loading dialog can be observed at a chosen moment.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // A fixed clock: the filter's year is the current one.
  vi.setSystemTime(new Date(2024, 2, 15, 9, 0));
  asked = [];
  // Served oldest first, so the latest-first expectation fails if the sorting is lost. The first
  // two dates are one day apart across a year's end, which tests that the filter goes by year.
  credit = [
    chargeJson('Old credit', '12/31/2022 12:00:00 AM', 1),
    chargeJson('New year credit', '1/1/2023 12:00:00 AM', 2),
    chargeJson('Spring credit', '3/1/2024 12:00:00 AM', 3),
  ];
  // The serials also set the installment keys: `chargeJson` adds 900, so serial 12 carries key
  // 912.
  debit = [
    chargeJson('Autumn tuition', '9/1/2023 12:00:00 AM', 11),
    chargeJson('Spring tuition', '2/1/2024 12:00:00 AM', 12),
  ];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One finished step can start another, such as an import that leads to a render and then to a
 * request, so a single pass is not enough. Eight passes of 10 move the clock by 80 in total, too
 * little for a reply delayed by 100 or 500; those tests advance further themselves.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;
async function open() {
  shown = await renderScreen('/charges', { user: 'student' });
  await settle();
}

// Hidden while a dialog stands over the screen.
const page = () => screen.getByRole('tabpanel', { hidden: true });
/**
 * Labels come in document order, so comparing the array checks the sorting as well as which
 * charges are present.
 */
const cards = () =>
  [...page().querySelectorAll('.charges-card')].map((card) => card.getAttribute('aria-label'));
/**
 * A query that returns null instead of throwing, so tests can assert that the dialog is absent.
 */
const loadingDialog = () => screen.queryByRole('dialog', { name: 'Loading' });

async function selectTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Opening the filter already applies the current year, so a call without `year` still narrows the
 * list. The dialog is returned open, and closing it is left to the caller.
 */
async function filterBy(year?: string) {
  fireEvent.click(screen.getByRole('button', { name: 'filter' }));
  await settle();
  const dialog = screen.getByRole('dialog', { name: 'Filter By Date' });
  if (year !== undefined) {
    fireEvent.change(within(dialog).getByRole('combobox'), { target: { value: year } });
    await settle();
  }
  return dialog;
}

describe('the charges', () => {
  it('show the credit list first, latest due date first, with the summary card; debit waits for its tab', async () => {
    await open();

    expect(screen.getByRole('tab', { name: 'Credit Charges' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(cards()).toEqual(['Spring credit', 'New year credit', 'Old credit']);
    expect(within(page()).getByRole('region', { name: 'Financial Data' })).toBeVisible();
    // `every` also holds for an empty log; the next expectation is what proves that a request was
    // made.
    expect(asked.every((request) => request.startsWith('credit '))).toBe(true);
    expect(asked[0]).toBe('credit ?StudentID=20231045');
    expect(loadingDialog()).toBeNull();
  });

  it('show each text as it came, with "Charge Statue" on credit cards and "Charge Status" on debit ones', async () => {
    credit = [chargeJson('Tuition', '9/1/2023 12:00:00 AM')];
    debit = [chargeJson('Tuition', '9/1/2023 12:00:00 AM')];
    await open();
    const creditCard = within(page()).getByRole('region', { name: 'Tuition' });
    expect(creditCard).toHaveTextContent('9/1/2023 12:00:00 AM');
    expect(creditCard).toHaveTextContent('1,250.00');
    expect(creditCard).toHaveTextContent('Charge Statue');
    // Both lists hold the same charge here, so the differences between the two cards come from the
    // tab alone.
    expect(within(creditCard).queryByRole('button', { name: 'View Details' })).toBeNull();

    await selectTab('Debit Charges');
    const debitCard = within(page()).getByRole('region', { name: 'Tuition' });
    expect(debitCard).toHaveTextContent('Charge Status');
    expect(within(debitCard).getByRole('button', { name: 'View Details' })).toBeVisible();
  });

  it('load the tab chosen at every change, each behind the loading dialog', async () => {
    server.use(
      http.get(DEBIT, async ({ request }) => {
        // Logged before the delay, so a request counts even while its reply is pending.
        asked.push(`debit ${new URL(request.url).search}`);
        await delay(500);
        return HttpResponse.json(debit);
      }),
    );
    await open();
    // Forgets the load made on opening, so the credit request expected below can only come from
    // returning to that tab.
    asked = [];

    fireEvent.click(screen.getByRole('tab', { name: 'Debit Charges' }));
    // 100 of the reply's 500 have passed, so the load is still running and the dialog must be up.
    await advance(100);
    expect(loadingDialog()).not.toBeNull();
    // Brings the total to 600, past the delay of 500.
    await advance(500);
    await settle();
    expect(loadingDialog()).toBeNull();
    expect(cards()).toEqual(['Spring tuition', 'Autumn tuition']);

    await selectTab('Credit Charges');
    await selectTab('Debit Charges');
    // `selectTab` has moved the clock by only 80, so the second debit reply needs this further
    // step to arrive.
    await advance(600);
    await settle();
    expect(asked).toContain('credit ?StudentID=20231045');
    // Two visits make two requests: returning to a tab loads its list again.
    expect(asked.filter((request) => request.startsWith('debit'))).toEqual([
      'debit ?StudentID=20231045',
      'debit ?StudentID=20231045',
    ]);
    expect(loadingDialog()).toBeNull();
    expect(cards()).toEqual(['Spring tuition', 'Autumn tuition']);
  });

  it('show "No Data Found" without the summary card for an empty list', async () => {
    credit = [];
    await open();
    expect(within(page()).getByText('No Data Found')).toBeVisible();
    // An empty list replaces the whole page, summary card included. A list emptied by the year
    // filter behaves differently and has its own test below.
    expect(within(page()).queryByRole('region', { name: 'Financial Data' })).toBeNull();
    expect(loadingDialog()).toBeNull();
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ Message: 'The ledger is closed.' }, { status: 500 }),
      'The ledger is closed.',
    ],
    [
      'a due date in another form',
      () => HttpResponse.json([chargeJson('Odd', '2023-09-01')]),
      "The server's reply could not be read.",
    ],
  ])(
    'show the failure of %s in place of the list and close the dialog; the other tab is unaffected',
    async (_case, reply, text) => {
      // Only the credit endpoint is overridden. Debit keeps its normal handler, so the second half
      // of the test shows that a failure does not carry over to the other tab.
      server.use(http.get(CREDIT, () => reply()));
      await open();
      expect(within(page()).getByText(text)).toBeVisible();
      expect(loadingDialog()).toBeNull();

      await selectTab('Debit Charges');
      expect(cards()).toEqual(['Spring tuition', 'Autumn tuition']);
    },
  );
});

describe('the year filter', () => {
  it('opens on the current year, offers the years from it down to 2015, and filters at once', async () => {
    await open();
    // No year is chosen here, so the narrowing checked below comes from opening the dialog alone.
    const dialog = await filterBy();

    const years = within(dialog)
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(years).toEqual([
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
      '2017',
      '2016',
      '2015',
    ]);
    expect(within(dialog).getByRole('combobox')).toHaveValue('2024');
    // The dialog is still open, which shows that the list behind it narrows without a press of
    // "OK".
    expect(cards()).toEqual(['Spring credit']);

    fireEvent.change(within(dialog).getByRole('combobox'), { target: { value: '2023' } });
    await settle();
    expect(cards()).toEqual(['New year credit']);
  });

  it('stays after "OK" and after the close button, and governs both tabs', async () => {
    await open();
    const dialog = await filterBy('2023');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Filter By Date' })).toBeNull();
    expect(cards()).toEqual(['New year credit']);

    await selectTab('Debit Charges');
    // The year belongs to the screen and not to a tab, so 2023 still applies after the switch and
    // hides the charge due 2/1/2024.
    expect(cards()).toEqual(['Autumn tuition']);

    // Opening it again starts from the current year; the close button keeps that choice.
    fireEvent.click(within(await filterBy()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Filter By Date' })).toBeNull();
    // The earlier 2023 is gone: reopening set 2024, and closing did not bring the old choice back.
    expect(cards()).toEqual(['Spring tuition']);
  });

  it('with every charge hidden shows the summary card alone', async () => {
    // Its only charge is due in 2022 while the filter opens on 2024, so the loaded list is not
    // empty but nothing in it passes.
    credit = [chargeJson('Old credit', '12/31/2022 12:00:00 AM')];
    await open();
    fireEvent.click(within(await filterBy()).getByRole('button', { name: 'OK' }));
    await settle();
    expect(cards()).toEqual([]);
    expect(within(page()).getByRole('region', { name: 'Financial Data' })).toBeInTheDocument();
    expect(within(page()).queryByText('No Data Found')).toBeNull();
  });

  it('in a year after the last listed one still offers it first', async () => {
    // Must come before `open()` and the filter, since the current year is read from the clock when
    // the filter opens.
    vi.setSystemTime(new Date(2027, 0, 2, 9, 0));
    // The second due date has no time part and still has to load: one unreadable charge would put
    // a failure in place of the list, and 'Next' would not show.
    credit = [chargeJson('Next', '1/1/2027 12:00:00 AM'), chargeJson('Now', '6/1/2026')];
    await open();
    const dialog = await filterBy();
    expect(within(dialog).getAllByRole('option')[0]).toHaveTextContent('2027');
    expect(cards()).toEqual(['Next']);
  });
});

describe('the installments of a debit charge', () => {
  async function viewDetails(name: string) {
    await selectTab('Debit Charges');
    // Drops the debit load that the tab change has just made, so the log then holds the
    // installments request alone.
    asked = [];
    fireEvent.click(
      within(within(page()).getByRole('region', { name })).getByRole('button', {
        name: 'View Details',
      }),
    );
    await settle();
  }

  it("are asked by the charge's installment key, not its serial, and shown in a dialog", async () => {
    await open();
    await viewDetails('Spring tuition');

    // 'Spring tuition' has serial 12 and so key 912; a request built from the serial would end in
    // 12.
    expect(asked).toEqual(['installments ?StudentID=20231045&Payment_InstallmentID=912']);
    const dialog = screen.getByRole('dialog', { name: 'Installments' });
    const installments = within(dialog).getAllByRole('region', { name: 'Installment' });
    // `textContent` joins a label and its value with nothing between them, hence 'Value To
    // Pay4,900.00'. Comparing the array also checks that the installments keep the server's order.
    expect(installments.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Value To Pay4,900.00'),
      expect.stringContaining('Value To Pay1,000.00'),
    ]);
    expect(installments[0]).toHaveTextContent('Last Due Date10/15/2023 12:00:00 AM');
    expect(loadingDialog()).toBeNull();

    // Each installment card has its own "Close", and the second card's button closes the whole
    // dialog, not just that card.
    fireEvent.click(within(installments[1]!).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Installments' })).toBeNull();
    expect(cards()).toEqual(['Spring tuition', 'Autumn tuition']);
  });

  it.each([
    ['an empty list', () => HttpResponse.json([]), ''],
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'a reply without a key',
      () => HttpResponse.json([{ ...installmentJson('1.00'), Remain: undefined }]),
      "The server's reply could not be read.",
    ],
  ])('open the dialog after %s', async (_case, reply, text) => {
    server.use(
      http.get(INSTALLMENTS, async () => {
        // Longer than the 80 that `viewDetails` settles for, so the reply arrives during the later
        // `advance(200)`. The dialog must wait for it.
        await delay(100);
        return reply();
      }),
    );
    await open();
    await viewDetails('Autumn tuition');
    await advance(200);
    await settle();

    const dialog = screen.getByRole('dialog', { name: 'Installments' });
    // In all three cases the dialog opens without cards: an empty list leaves the content blank,
    // while a failure shows its text there.
    expect(within(dialog).queryAllByRole('region', { name: 'Installment' })).toEqual([]);
    // The dialog's name is read from a hidden label; what it shows is the content.
    expect(dialog.querySelector('.content-dialog')?.textContent).toBe(text);
    // The dialog is a route on the navigator, so something to pop shows that it is open even when
    // its content is blank.
    expect(shown.navigator.canPop()).toBe(true);
  });
});
