/*
 * Runs the wallet page through its real route against a mock server and a fake clock. Each test
 * queues the server's replies or replaces the handler, opens the page and lets it settle, then
 * reads the DOM through the small helpers below. The recorded query strings show how often, and
 * for which applicant, the fees were asked for. Both lists and the clock are set up afresh before
 * each test.
 */
import { fireEvent, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { changed } from '@/test/fixtures';
import { advance, mockServer, renderScreen } from '@/test/screenHarness';
import { paymentJson } from '../testing/samplePayments';

const ADDRESS = 'http://127.0.0.1:4010/api/Payments/GetApplicantPayments';
/**
 * Written out instead of imported, so a changed storage key makes the offline test fail: fees
 * already stored on devices would no longer be found.
 */
const STORED = 'CACHED_APPLICANT_PAYMENT_DATA';
const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

let requested: string[] = [];
/**
 * One entry per expected request, each a whole list of fees, used up from the front.
 */
let replies: unknown[][] = [];
const server = mockServer(
  http.get(ADDRESS, ({ request }) => {
    requested.push(new URL(request.url).search);
    // With the queue empty the server answers an empty list, so a test that sets no replies sees a
    // wallet without fees.
    return answer(replies.shift() ?? []);
  }),
);

beforeEach(() => {
  // The clock stands still unless a test moves it, so nothing timed runs between two steps of a
  // test.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  requested = [];
  replies = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Six steps of 10 ms, 60 ms in all. Separate steps let React catch up in between, so work started
 * by one step can finish in the next. The total must stay below the 1,000 ms delay of the loading
 * test.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

async function openWallet(options: Parameters<typeof renderScreen>[1] = {}) {
  await renderScreen('/wallet', options);
  await settle();
}

/**
 * The last match is taken, since an older page of the same route may still be in the document.
 */
const page = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page[data-route="/wallet"]')].at(-1)!;
// Hidden ones too: a drawer above hides the page from role queries.
const tab = (name: string) => within(page()).getByRole('tab', { name, hidden: true });
/**
 * Null means the total strip is not rendered at all, which differs from an empty total.
 */
const total = () => page().querySelector('.wallet__total')?.textContent ?? null;
/** The cards of the shown page: title, then "label|value" lines. */
const shownCards = () =>
  [...page().querySelectorAll('.payment-card')].map((card) => [
    card.querySelector('.payment-card__title')?.textContent,
    ...[...card.querySelectorAll('.payment-card__line')].map((line) =>
      [...line.children].map((part) => part.textContent ?? '').join('|'),
    ),
  ]);
const panelText = () => page().querySelector('[role="tabpanel"]')?.textContent ?? '';

const fee = (changes: Record<string, unknown>) => changed(paymentJson, changes);

describe('the wallet', () => {
  it('splits the fees by status under "Paid" and "UnPaid", with the first row’s total', async () => {
    // The sample fee has the status "Paid". Rows 2 and 4 carry "paid" and "Paid ", and both are
    // expected under "UnPaid": the status must match exactly, in case and spacing.
    replies = [
      [
        fee({ serial: 1, TotalPayment: 2400 }),
        fee({ serial: 2, PaymentStatues: 'paid', Value: 150, PaymentTypeNameEN: 'Medical' }),
        fee({
          serial: 3,
          PaymentDate: null,
          ReceiptNumber: null,
          EmployeeNameEN: null,
          TotalPayment: 9,
        }),
        fee({ serial: 4, PaymentStatues: 'Paid ', PaymentTypeNameEN: 'Spaced' }),
      ],
    ];
    await openWallet();

    expect(requested).toEqual(['?ApplicantID=5102']);
    // The first row says 2400 and the third says 9; the amounts are not added up.
    expect(total()).toBe('2400');
    expect(tab('Paid')).toHaveAttribute('aria-selected', 'true');
    // The first card is compared in full, which fixes the order of the lines and the trailing
    // spaces in two labels. The second needs only its three null fields shown as a space.
    expect(shownCards()).toEqual([
      [
        'Fall 2026',
        'Value|750',
        'From|01-08-2026',
        'To|31-08-2026',
        'Payment Date|12-08-2026',
        'Receipt No|RC-26-004512',
        'Payment Name |Application Fee',
        'Employee |Karim Nassar',
      ],
      expect.arrayContaining(['Payment Date| ', 'Receipt No| ', 'Employee | ']),
    ]);

    fireEvent.click(tab('UnPaid'));
    expect(shownCards()).toEqual([
      ['Fall 2026', 'Value|150', 'From|01-08-2026', 'To|31-08-2026', 'Payment Name |Medical'],
      expect.arrayContaining(['Payment Name |Spaced']),
    ]);
  });

  it('an empty reply: "No Data Found" on both pages, the total still "0.0"', async () => {
    // No replies are queued, so the server sends an empty list.
    await openWallet();
    expect(total()).toBe('0.0');
    expect(panelText()).toBe('No Data Found');
    fireEvent.click(tab('UnPaid'));
    expect(panelText()).toBe('No Data Found');
  });

  it('"Payment Methods" shows the bank and account of the settings and hides the total', async () => {
    await openWallet({
      settings: { paymentBankName: 'Harbour Bank', paymentAccountNumber: '77-001' },
    });
    const header = page().querySelector<HTMLElement>('.wallet__header')!;
    // Kept to check below that the header returns to exactly this height when the total comes
    // back.
    const tall = header.style.height;

    fireEvent.click(tab('Payment Methods'));

    expect(total()).toBeNull();
    expect(header.style.height).not.toBe(tall);
    const methods = within(page()).getByRole('region', { name: 'Payment Methods' });
    expect(methods).toHaveTextContent('Bank: Harbour Bank');
    expect(methods).toHaveTextContent('Account : 77-001');
    expect(methods).toHaveTextContent(
      'Fawry Pay:-All Your Selected Payments Will Be Sent to Fawry Payment',
    );

    fireEvent.click(tab('Paid'));
    expect(total()).toBe('0.0');
    expect(header.style.height).toBe(tall);
  });

  it('a swipe turns to the next tab and back', async () => {
    await openWallet();
    const panel = page().querySelector('[role="tabpanel"]')!;
    // The pointer moves 100 px to the left, from 300 to 200, which turns to the next tab; the same
    // distance to the right turns back.
    fireEvent.pointerDown(panel, { clientX: 300 });
    fireEvent.pointerUp(panel, { clientX: 200 });
    expect(tab('UnPaid')).toHaveAttribute('aria-selected', 'true');
    fireEvent.pointerDown(panel, { clientX: 100 });
    fireEvent.pointerUp(panel, { clientX: 200 });
    expect(tab('Paid')).toHaveAttribute('aria-selected', 'true');
  });

  it('a failed load shows its text on both pages; the total keeps what it showed', async () => {
    replies = [[fee({ TotalPayment: 2400 })]];
    await openWallet();
    // A handler added later is asked first, so from here on each load gets the 500 reply. The
    // first load has already succeeded and left 2400 on show.
    server.use(http.get(ADDRESS, () => answer({ Message: 'The payment service is down.' }, 500)));

    // Opening the side menu is what starts the second load.
    fireEvent.click(within(page()).getByRole('button', { name: 'Menu' }));
    await settle();

    // The text comes from the reply's Message field, not from a general text for status 500.
    expect(panelText()).toBe('The payment service is down.');
    expect(total()).toBe('2400');
    fireEvent.click(tab('UnPaid'));
    expect(panelText()).toBe('The payment service is down.');
  });

  it('a reply of another shape fails with a clear text', async () => {
    // A single field of the wrong type makes the whole reply unreadable; the fee is not skipped or
    // shown in part.
    replies = [[fee({ Price: 'free' })]];
    await openWallet();
    expect(panelText()).toBe("The server's reply could not be read.");
  });

  it('only "Paid" shows the loading indicator while a load runs', async () => {
    server.use(
      http.get(ADDRESS, async () => {
        // Far longer than the 60 ms the page gets to settle, so the checks run while the load is
        // still under way.
        await delay(1_000);
        return answer([]);
      }),
    );
    await openWallet();
    expect(
      within(page()).getByRole('tabpanel').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    fireEvent.click(tab('UnPaid'));
    // The page is blank, without "No Data Found", because whether there are fees is not known yet.
    expect(panelText()).toBe('');
  });

  it('each opening of the side menu loads again; every fee is still listed once', async () => {
    // The second reply repeats serial 1. If the page appended new rows to the old ones, "Fall
    // 2026" would be listed twice.
    replies = [
      [fee({ serial: 1 })],
      [fee({ serial: 1 }), fee({ serial: 2, SemesterName: 'Spring 2027' })],
    ];
    await openWallet();

    fireEvent.click(within(page()).getByRole('button', { name: 'Menu' }));
    await settle();

    expect(requested).toEqual(['?ApplicantID=5102', '?ApplicantID=5102']);
    expect(shownCards().map((card) => card[0])).toEqual(['Fall 2026', 'Spring 2027']);
  });

  it('offline: the stored fees, or the cache failure on a fresh install', async () => {
    const platform = createFakePlatform();
    // Must be set before the page opens, as the first load starts with it.
    platform.connectivity.connected = false;
    await openWallet({
      platform,
      preferences: { [STORED]: JSON.stringify([fee({ PaymentStatues: 'UnPaid', Value: 42 })]) },
    });
    // Without a connection the server is not asked at all; the fees come from the store.
    expect(requested).toEqual([]);
    // The one stored fee is unpaid, so "Paid" is empty although the load succeeded.
    expect(panelText()).toBe('No Data Found');
    fireEvent.click(tab('UnPaid'));
    expect(shownCards()[0]).toContain('Value|42');
  });

  it('offline with nothing stored: the cache failure on both pages', async () => {
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openWallet({ platform });
    expect(panelText()).toBe('No saved data is available offline.');
    fireEvent.click(tab('UnPaid'));
    expect(panelText()).toBe('No saved data is available offline.');
  });
});
