/*
 * Renders the card's route against a mock server and checks its cells, its messages and the
 * requests it makes. Each test goes through open, which installs the reply, renders the route with
 * or without a stored student and then settles. Time stands still unless a test advances it, so
 * the screen can be observed while a delayed reply is still due. The handlers log each query in
 * asked, which is emptied before every test.
 */
import { act, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import { basicFinancialDataJson } from '../testing/sampleBasicFinancialData';

const SUMMARY = 'http://127.0.0.1:4010/api/CashReceipts/GetStudentBasicFinancialData';

let asked: string[] = [];
/**
 * Logs the query before building the reply, so a request counts as asked even when its reply fails
 * or is still delayed.
 */
const recorded = (reply: () => Response | Promise<Response>) =>
  http.get(SUMMARY, ({ request }) => {
    asked.push(new URL(request.url).search);
    return reply();
  });
const server = mockServer(recorded(() => HttpResponse.json([basicFinancialDataJson])));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Five rounds of 10 move the fake clock by 50 in total, well short of the 1000 delay used below,
 * so a settled screen can still be waiting for its reply.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** The card's cells in reading order. */
const cells = () =>
  [...document.querySelectorAll('.financial-data__table [role="row"] > *')].map(
    (cell) => cell.textContent,
  );

let shown: ShownScreen;

async function open(reply: () => Response | Promise<Response>, user: 'student' | null = 'student') {
  server.use(recorded(reply));
  shown = await renderScreen('/basicFinancialData', { user });
  await settle();
}

describe('the financial summary card on its own route', () => {
  it('shows "0.0" in the five places until the reply, then the amounts as they came, asking once', async () => {
    await open(async () => {
      await delay(1000);
      // The second record differs only in its balance: seeing -2750.0 later, not 99.0, proves that
      // the first record is shown.
      return HttpResponse.json([
        basicFinancialDataJson,
        { ...basicFinancialDataJson, TotalBalance: '99.0' },
      ]);
    });

    // The heading row gives two cells, label and balance; each Amount is a single cell whose label
    // and value run together, as in "Total Credit0.0".
    expect(cells()).toEqual([
      'Current Balance',
      '0.0',
      'Total Credit0.0',
      'UnPaid Debit0.0',
      'Total Debit0.0',
      'Available Credit0.0',
    ]);

    await advance(1000);
    await settle();

    expect(cells()).toEqual([
      'Current Balance',
      '-2750.0',
      'Total Credit18500.0',
      'UnPaid Debit4100.0',
      'Total Debit21250.0',
      'Available Credit1350.0',
    ]);
    expect(asked).toEqual(['?StudentID=20231045']);
    expect(screen.getByRole('heading', { name: 'Financial Data' })).toBeVisible();
    // Alone on the route: no page header, nothing opened or closed.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topRoute()).toBe('/basicFinancialData');
  });

  it.each([
    ['an empty reply', () => HttpResponse.json([]), 'No Data Found'],
    [
      'a server error',
      () => HttpResponse.json({ Message: 'The ledger is closed.' }, { status: 500 }),
      'The ledger is closed.',
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json([{ ...basicFinancialDataJson, TotalDebit: null }]),
      "The server's reply could not be read.",
    ],
  ])('%s shows its text in a message bar and keeps "0.0"', async (_case, reply, message) => {
    await open(reply);

    expect(shown.messages).toEqual([message]);
    // Cell 1 is the balance, right after its label.
    expect(cells()[1]).toBe('0.0');
    expect(topRoute()).toBe('/basicFinancialData');
  });

  it('asks nothing when no student is stored', async () => {
    await open(() => HttpResponse.json([basicFinancialDataJson]), null);

    expect(asked).toEqual([]);
    expect(cells()[1]).toBe('0.0');
  });
});
