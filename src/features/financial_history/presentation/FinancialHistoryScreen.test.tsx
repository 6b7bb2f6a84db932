/*
 * Drives the history screen through its route against a mock server, with a fake clock. The
 * handler logs each query in `asked`, waits as `slow` says and answers with `items`; a test sets
 * these shared variables before the load they are meant for. Time stands still by itself, so the
 * helpers end with `settle`, which lets imports, replies and renders finish before anything is
 * read from the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { historyItemJson } from '../testing/sampleFinancialHistory';

const HISTORY = 'http://127.0.0.1:4010/api/CashReceipts/GetStudentFinancialHistory';

let asked: string[] = [];
let items: object[] = [];
/** The delay of each year's reply, by its DateFrom. */
let slow: Record<string, number> = {};

const server = mockServer(
  http.get(HISTORY, async ({ request }) => {
    const url = new URL(request.url);
    // Logged before the wait, so a request whose reply is still pending already counts.
    asked.push(url.search);
    await delay(slow[url.searchParams.get('DateFrom')!] ?? 0);
    return HttpResponse.json(items);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Months count from 0, so this is March 15, 2024. The first load therefore asks for 2024, and
  // the row has ten tiles, 2024 down to 2015.
  vi.setSystemTime(new Date(2024, 2, 15, 9, 0));
  asked = [];
  slow = {};
  items = [
    historyItemJson('February fee', 'Debit', '2/1/2024 12:00:00 AM'),
    historyItemJson('Old fee', 'Debit', '11/30/2023 12:00:00 AM'),
    historyItemJson('March refund', 'Credit', '3/15/2024 12:00:00 AM'),
  ];
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  // A finished import can lead to a render, a request or another import, so the two steps are
  // repeated. Eight rounds of 10 ms spend 80 ms of fake time, which a reply delayed by 500 or 800
  // ms outlasts.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;
async function open() {
  shown = await renderScreen('/studentHistory', { user: 'student' });
  await settle();
}

/**
 * Gives each tile as its label, with "*" added when it is pressed: "2024*" is the highlighted
 * year.
 */
const years = () =>
  within(screen.getByLabelText('Years'))
    .getAllByRole('button')
    .map((tile) => `${tile.getAttribute('aria-label')}${tile.ariaPressed === 'true' ? '*' : ''}`);
const cards = () =>
  [...document.querySelectorAll('.history-card')].map((card) => card.getAttribute('aria-label'));

async function tapYear(year: string) {
  fireEvent.click(within(screen.getByLabelText('Years')).getByRole('button', { name: year }));
  await settle();
}

async function chooseKind(kind: string) {
  fireEvent.click(screen.getByRole('button', { name: 'filter' }));
  await settle();
  const sheet = screen.getByRole('dialog', { name: 'Debit/Credit' });
  // The pattern is tied to the end of the name only, which leaves room for the icon's text before
  // the label.
  fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(`${kind}$`) }));
  await settle();
}

describe('the financial history', () => {
  it('asks for the whole current year of every kind at first, without a dialog, and highlights that year', async () => {
    await open();

    // Comparing the whole log also shows that opening loads just once. "All" is sent as an empty
    // CreditOrDebit, not left out.
    expect(asked).toEqual([
      '?StudentID=20231045&DateFrom=01-01-2024&DateTo=12-31-2024&CreditOrDebit=',
    ]);
    expect(years()).toEqual([
      '2024*',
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
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();
  });

  it('in a later year offers that year first and asks for it', async () => {
    // Must come before the screen opens: the year list, the highlighted tile and the first choice
    // are taken from the clock once, at the first render.
    vi.setSystemTime(new Date(2027, 5, 1, 9, 0));
    await open();
    expect(years()[0]).toBe('2027*');
    expect(asked[0]).toContain('DateFrom=01-01-2027&DateTo=12-31-2027');
  });

  it('a year tap asks for that year with the kind chosen, and says to wait', async () => {
    await open();
    await chooseKind('Credit');
    await tapYear('2015');

    // The load made on opening is cut off. Choosing the kind keeps the year 2024, and the tap on
    // 2015 keeps the kind "1".
    expect(asked.slice(1)).toEqual([
      '?StudentID=20231045&DateFrom=01-01-2024&DateTo=12-31-2024&CreditOrDebit=1',
      '?StudentID=20231045&DateFrom=01-01-2015&DateTo=12-31-2015&CreditOrDebit=1',
    ]);
    expect(years()).toContain('2015*');
    expect(years()).toContain('2024');
    // A single message after two choices: the year tap shows it, the choice of a kind does not.
    expect(shown.messages).toEqual(['Please wait while getting your data']);
  });

  it.each([
    ['Debit', '0'],
    ['Credit', '1'],
    ['All', ''],
  ])(
    '"%s" asks for CreditOrDebit %j of the year shown and closes the sheet',
    async (kind, value) => {
      await open();
      await tapYear('2023');
      await chooseKind(kind);

      expect(asked.at(-1)).toBe(
        `?StudentID=20231045&DateFrom=01-01-2023&DateTo=12-31-2023&CreditOrDebit=${value}`,
      );
      expect(screen.queryByRole('dialog', { name: 'Debit/Credit' })).toBeNull();
    },
  );

  it('"Cancel" asks nothing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The one request is the load made on opening.
    expect(asked).toHaveLength(1);
  });

  it('shows the movements by due date, newest first, each with its badge', async () => {
    // "credit" is not exactly "Credit", so this movement gets the yellow badge. Its date puts it
    // between the February fee and the old fee of 2023.
    items.push(historyItemJson('Lower-case credit', 'credit', '1/1/2024'));
    await open();

    expect(cards()).toEqual(['March refund', 'February fee', 'Lower-case credit', 'Old fee']);
    const badge = (name: string) =>
      screen.getByRole('region', { name }).querySelector<HTMLElement>('.history-card__badge')!;
    expect(badge('March refund').style.background).toBe('rgb(76, 175, 80)');
    expect(badge('March refund').style.color).toBe('rgb(255, 255, 255)');
    expect(badge('Lower-case credit').style.background).toBe('rgb(255, 235, 59)');
    expect(badge('Lower-case credit').style.color).toBe('rgb(38, 38, 38)');
    expect(badge('Old fee')).toHaveTextContent('Debit');
    expect(screen.getByRole('region', { name: 'Old fee' })).toHaveTextContent(
      'Due Date11/30/2023 12:00:00 AM',
    );
  });

  it('shows the spinner while a load runs, and an empty area for an empty year', async () => {
    // The delay outlasts the 80 ms that `tapYear` spends settling, so the spinner is still up when
    // it is looked for.
    slow = { '01-01-2016': 500 };
    items = [];
    await open();
    await tapYear('2016');
    expect(document.querySelector('.history-area .loading-card')).not.toBeNull();

    await advance(500);
    await settle();
    expect(document.querySelector('.history-area')?.textContent).toBe('');
  });

  it('keeps the latest year shown when an earlier reply comes late', async () => {
    await open();
    // The two taps settle for 160 ms together, so the reply for 2020 is still pending when 2019 is
    // asked for; the advance by 1000 ms lets it end.
    slow = { '01-01-2020': 800 };
    await tapYear('2020');
    items = [historyItemJson('Of 2019', 'Debit', '5/5/2019')];
    await tapYear('2019');
    await advance(1000);
    await settle();
    expect(cards()).toEqual(['Of 2019']);
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ Message: 'The ledger is closed.' }, { status: 500 }),
      'The ledger is closed.',
    ],
    [
      'a due date that is no date',
      () => HttpResponse.json([historyItemJson('Odd', 'Debit', 'soon')]),
      "The server's reply could not be read.",
    ],
  ])('shows the failure of %s in the area; a tap loads again', async (_case, reply, text) => {
    server.use(http.get(HISTORY, () => reply()));
    await open();
    expect(screen.getByText(text)).toBeVisible();

    // Drops the failing handler, so the next load reaches the first one again and gets its three
    // movements.
    server.resetHandlers();
    await tapYear('2023');
    expect(cards()).toHaveLength(3);
  });
});
