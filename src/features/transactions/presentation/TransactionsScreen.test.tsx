/*
 * Drives the transactions screen through a mock server, from opening the list to filtering it and
 * viewing one payment's details. The handlers are registered before each test and pass every list
 * or details request on to a replaceable reply function, so a test sets the reply and then acts.
 * Each request is also written to a shared log, which the tests compare to prove what was asked
 * and what was not. The clock is fake, so replies with a delay arrive only when a test moves time
 * forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { financialSummaryJson } from '@/test/financialSummary';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { detailsJson, transactionJson } from '../testing/sampleTransactions';

const BASE = 'http://127.0.0.1:4010/api/CashReceipts/';
/**
 * Taken from the parameter of the sample builder, so the two flag lists cannot drift apart.
 */
type Flag = Parameters<typeof transactionJson>[0][number];

/** A payment of `method` with its flags, known by its details id. */
const payment = (id: number, method: string, flags: Flag[]) =>
  transactionJson(flags, { PaymentDetailsID: id, PaymentMethod: method, Amount: `${id}.0` });

/**
 * Each id is also the amount, so payment 3 shows "Value3.0" and can be found by that text.
 * Payments 6 and 7 differ from "Cash" only by case and by a trailing space, to prove that the
 * filter compares names exactly. Payment 10 has no flag set.
 */
const LIST = [
  payment(1, 'Cash', ['IsCash']),
  payment(2, 'Bank', ['IsBank']),
  payment(3, 'Transfer', ['IsTransfer']),
  payment(4, 'Cheque', ['IsCheque']),
  payment(5, 'System', ['IsSystemTypeMethod']),
  payment(6, 'cash', ['IsCash']),
  payment(7, 'Cash ', ['IsCash']),
  // A cash flag under another method's name shows under that method.
  payment(8, 'Bank', ['IsCash']),
  payment(9, 'Bank', ['IsBank', 'IsCheque']),
  payment(10, 'Other', []),
];

/**
 * The requests in the order they arrived; list and details entries carry their query string, the
 * summary only its name.
 */
let asked: string[] = [];
let listReply: () => Response | Promise<Response>;
let detailsReply: (query: URLSearchParams) => Response | Promise<Response>;

const server = mockServer();

// Log and replies start afresh here, so nothing a test replaced reaches the next one.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  listReply = () => HttpResponse.json(LIST);
  detailsReply = () => HttpResponse.json([]);
  // The handlers look up listReply and detailsReply when a request comes in, so a test may swap
  // either one even after the screen is open.
  server.use(
    http.get(`${BASE}GetStudentTransactions`, ({ request }) => {
      asked.push(`list ${new URL(request.url).search}`);
      return listReply();
    }),
    http.get(`${BASE}GetStudentTransactionsAdvanced`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`details ${new URL(request.url).search}`);
      return detailsReply(query);
    }),
    http.get(`${BASE}GetStudentBasicFinancialData`, () => {
      asked.push('summary');
      return HttpResponse.json([financialSummaryJson]);
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One pass is not enough, as a lazily imported module may start further work when it arrives. Five
 * rounds of waiting for imports and then advancing by 10 move the clock by 50 in all, which is
 * less than the delays the tests below put on replies.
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
/**
 * Opens the list as a student and waits until the undelayed replies are on screen. Tests that
 * replace listReply must do so before this call.
 */
async function open() {
  shown = await renderScreen('/transactionsList', { user: 'student' });
  await settle();
}

/** The cards shown, each by its amount (its payment's details id). */
const cards = () =>
  screen
    .queryAllByRole('region', { name: 'Transaction', hidden: true })
    .map((card) => within(card).getByRole('group', { name: 'Value', hidden: true }).textContent);
/**
 * The text of a group is its label and value run together, so amounts(1, 2) gives "Value1.0" and
 * "Value2.0".
 */
const amounts = (...ids: number[]) => ids.map((id) => `Value${id}.0`);
/**
 * Unlike the list of cards above, this one does not look at hidden elements, so it finds a card to
 * click only while no dialog hides the list from the accessibility tree.
 */
const card = (id: number) =>
  screen
    .getAllByRole('region', { name: 'Transaction' })
    .find(
      (one) => within(one).getByRole('group', { name: 'Value' }).textContent === `Value${id}.0`,
    )!;
const detailsDialog = () => screen.queryByRole('dialog', { name: 'Payment Details' });

/**
 * The pattern is anchored at its end only, so the button's name may have other text before the
 * entry.
 */
async function filterBy(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: 'filter' }));
  await settle();
  const sheet = screen.getByRole('dialog', { name: 'Payment Method' });
  fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(`${entry}$`) }));
  await settle();
}

/**
 * Returns after the reply has had time to show. Tests that need to look at the waiting dialog
 * click the button themselves instead.
 */
async function viewDetails(id: number) {
  fireEvent.click(within(card(id)).getByRole('button', { name: 'View Details' }));
  await settle();
}

describe('the transactions list', () => {
  it("shows the summary and a card per payment in the reply's order, asking once with the fixed method and date", async () => {
    // The delay keeps the reply back long enough for the loading dialog to be seen.
    listReply = async () => {
      await delay(400);
      return HttpResponse.json(LIST);
    };
    shown = await renderScreen('/transactionsList', { user: 'student' });
    await advance(0);
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await advance(400);
    await settle();
    // The list is asked a second time once the summary card is there, and that reply takes another
    // 400.
    await advance(400);
    await settle();

    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
    expect(cards()).toEqual(amounts(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(
      within(card(2))
        .getAllByRole('group')
        .map((group) => group.textContent),
    ).toEqual([
      'Payment Date9/28/2026',
      'Value2.0',
      'Payment StatusApproved',
      'Payment MethodBank',
    ]);
    expect(screen.getByRole('region', { name: 'Financial Data' })).toHaveTextContent('-2750.0');
    // Its own start, then the summary card's read of the student.
    const LIST_QUERY = 'list ?StudentID=20231045&PaymentMethodID=0&PaymentDate=1%2F1%2F0001';
    // The screen itself supplies just the student's ID; the other two query values are the same in
    // both requests.
    expect(asked).toEqual([LIST_QUERY, LIST_QUERY, 'summary']);
    // No side menu and no home button; a back button, "filter" and "wallet".
    expect(screen.getByRole('heading', { level: 1, name: 'Transactions' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'wallet' })).toBeVisible();
  });

  // Bank keeps 2, 8 and 9 because the name decides and not the flag. Choosing Cash after Bank
  // replaces the first choice and leaves 1, without 6 ("cash") or 7 ("Cash "). Cancel keeps the
  // Cheque filter, and choosing Transfer twice does not switch it off.
  it.each([
    [['Bank'], amounts(2, 8, 9)],
    [['Bank', 'Cash'], amounts(1)],
    [['Cheque', 'Cancel'], amounts(4)],
    [['Transfer', 'Transfer'], amounts(3)],
  ])(
    'the filter %j shows only the cards whose method is exactly the entry',
    async (entries, shownCards) => {
      await open();
      for (const entry of entries) await filterBy(entry);

      expect(cards()).toEqual(shownCards);
      expect(screen.queryByRole('dialog', { name: 'Payment Method' })).toBeNull();
      // Both list requests come from opening the screen; filtering adds none.
      expect(asked.filter((one) => one.startsWith('list'))).toHaveLength(2);
    },
  );

  it('a filter that matches no card leaves the summary alone; no side menu opens from the edge', async () => {
    // The first two payments are Cash and Bank, so Cheque matches neither.
    listReply = () => HttpResponse.json(LIST.slice(0, 2));
    await open();
    await filterBy('Cheque');
    expect(cards()).toEqual([]);

    const page = document.querySelector('.financial-home')!;
    // Without a side menu a drag from the edge opens nothing and loads nothing.
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 8 });
    // The same pointer moves 52 to the right, starting 8 from the left edge.
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 60 });
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Side menu' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
    expect(asked.filter((one) => one.startsWith('list'))).toHaveLength(2);
  });

  // A null text stands for a load that succeeded with no payments. In the last case one null flag
  // is enough to have the whole list refused.
  it.each([
    ['an empty list', () => HttpResponse.json([]), null],
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json([{ ...LIST[0], IsCash: null }]),
      "The server's reply could not be read.",
    ],
  ])(
    '%s closes the loading dialog and shows the summary alone or the text alone',
    async (_case, reply, text) => {
      listReply = reply;
      await open();

      expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
      expect(cards()).toEqual([]);
      if (text === null) {
        expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
        expect(screen.queryByText('No Data Found')).toBeNull();
      } else {
        expect(screen.getByText(text)).toBeVisible();
        // A failed load takes the place of the summary too, not just of the cards.
        expect(screen.queryByRole('region', { name: 'Financial Data' })).toBeNull();
      }
    },
  );
});

/**
 * Builds the flag part of the query with one flag true: FLAGS('IsBank') starts
 * "IsCash=false&IsBank=true" and goes on with three false ones. The order counts, because the log
 * is compared as text.
 */
const FLAGS = (kind: string) =>
  ['IsCash', 'IsBank', 'IsTransfer', 'IsCheque', 'IsSystemTypeMethod']
    .map((flag) => `${flag}=${flag === kind}`)
    .join('&');

describe('the payment details', () => {
  // Each case gives the payment, the one flag asked, the record sent back and the rows expected in
  // order. The cheque number is set to 0 to prove that a zero is shown and not dropped as empty.
  it.each([
    [
      1,
      'IsCash',
      detailsJson.cash,
      ['Receipt NumberCR-2026-00871', 'Safe BoxMain Campus Safe Box'],
    ],
    [
      2,
      'IsBank',
      detailsJson.bank,
      [
        'NumberCR-2026-00871',
        'Bank NameQuorvel National Bank',
        'Bank BranchUniversity Avenue',
        'Deposit Date8/13/2026',
      ],
    ],
    [
      3,
      'IsTransfer',
      detailsJson.transfer,
      ['Receipt NumberCR-2026-00871', 'Swift CodeQNBKQVXX', 'Transfer Date7/1/2026'],
    ],
    [
      4,
      'IsCheque',
      { ...detailsJson.cheque, ChequeNo: 0 },
      [
        'Receipt NumberCR-2026-00871',
        'Bank NameHarbour Savings Bank',
        'Bank BranchOld Town',
        'Due Date7/20/2026',
        'Cheque Number0',
      ],
    ],
    [
      5,
      'IsSystemTypeMethod',
      detailsJson.system,
      ['Receipt NumberCR-2026-00871', 'Payment MethodScholarship Discount'],
    ],
    // Bank and cheque both set: asked and shown as a bank payment.
    [
      9,
      'IsBank',
      detailsJson.bank,
      [
        'NumberCR-2026-00871',
        'Bank NameQuorvel National Bank',
        'Bank BranchUniversity Avenue',
        'Deposit Date8/13/2026',
      ],
    ],
  ])(
    'payment %s is asked with %s alone and shown with its labels',
    async (id, flag, record, rows) => {
      detailsReply = async () => {
        await delay(200);
        return HttpResponse.json([record]);
      };
      await open();
      // Drops the requests made while opening, so the log holds just those of the details.
      asked = [];

      fireEvent.click(within(card(id)).getByRole('button', { name: 'View Details' }));
      await advance(10);
      // The dialog is open before the reply is there and shows its own progress meanwhile.
      expect(within(detailsDialog()!).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await advance(200);
      await settle();

      expect(asked).toEqual([`details ?StudentID=20231045&PaymentDetailsID=${id}&${FLAGS(flag)}`]);
      const shownCard = within(detailsDialog()!).getByRole('region', { name: 'Payment Details' });
      expect(
        within(shownCard)
          .getAllByRole('group')
          .map((group) => group.textContent),
      ).toEqual(rows);
      // The list behind is untouched.
      expect(cards()).toHaveLength(LIST.length);
    },
  );

  it('a payment of no known kind asks nothing and opens nothing', async () => {
    await open();
    asked = [];

    // Payment 10 has every flag clear, so no request can be formed for it and the click ends
    // there.
    await viewDetails(10);

    expect(asked).toEqual([]);
    expect(detailsDialog()).toBeNull();
  });

  it('two records give two cards, either close button closes the dialog; an empty reply gives none', async () => {
    detailsReply = () =>
      HttpResponse.json([detailsJson.cheque, { ...detailsJson.cheque, ReceiptNumber: 'CH-2' }]);
    await open();

    await viewDetails(4);
    const dialog = detailsDialog()!;
    expect(within(dialog).getAllByRole('region', { name: 'Payment Details' })).toHaveLength(2);
    // Takes the second card's button; it closes the whole dialog, not just its own card.
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[1]!);
    await settle();
    expect(detailsDialog()).toBeNull();

    // The same payment is viewed again with a new reply, which shows that the details are asked
    // anew at each opening.
    detailsReply = () => HttpResponse.json([]);
    await viewDetails(4);
    expect(within(detailsDialog()!).queryByRole('region')).toBeNull();
    expect(within(detailsDialog()!).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Payment 2 is asked as a bank payment, so a cash record lacks the bank fields and is refused as
  // unreadable.
  it.each([
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'a record of another kind',
      () => HttpResponse.json([detailsJson.cash]),
      "The server's reply could not be read.",
    ],
  ])('%s shows its text in the dialog; the list stays', async (_case, reply, text) => {
    detailsReply = reply;
    await open();

    await viewDetails(2);

    expect(within(detailsDialog()!).getByText(text)).toBeVisible();
    expect(cards()).toHaveLength(LIST.length);
  });

  it("a dialog shows its own payment's details, whatever order the replies come back in", async () => {
    // The bank reply takes 1000 and the cash reply 100, so the payment asked first is answered
    // last.
    detailsReply = async (query) => {
      const bank = query.get('IsBank') === 'true';
      await delay(bank ? 1000 : 100);
      return HttpResponse.json([bank ? detailsJson.bank : detailsJson.cash]);
    };
    await open();

    fireEvent.click(within(card(2)).getByRole('button', { name: 'View Details' }));
    await advance(10);
    // Leaves the bank dialog while its reply is still on the way, which makes the cards reachable
    // again.
    await shown.back();
    fireEvent.click(within(card(1)).getByRole('button', { name: 'View Details' }));
    await advance(100);
    await settle();
    expect(within(detailsDialog()!).getByRole('group', { name: 'Safe Box' })).toBeVisible();

    // Now the late bank reply has come in too, and the open cash dialog must not change.
    await advance(1000);
    await settle();
    expect(within(detailsDialog()!).getByRole('group', { name: 'Safe Box' })).toBeVisible();
    expect(within(detailsDialog()!).queryByRole('group', { name: 'Bank Name' })).toBeNull();
  });
});
