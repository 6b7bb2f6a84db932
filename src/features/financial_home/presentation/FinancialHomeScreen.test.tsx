/*
 * Checks the financial home, the "Financial Type" sheet and the frame shared by the financial
 * screens by opening routes, pressing buttons and going back, then reading which route is on top.
 * The mock server answers each request with an empty list and logs it in `asked`. The clock is
 * fake, so `settle` has to follow a navigation before the page or the route is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import { showFinancialTypeSheet } from './FinancialTypeSheet';

let asked: string[] = [];
const server = mockServer();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  // One handler takes every method and path, so the screens opened on the way get a reply without
  // a handler of their own.
  server.use(
    http.all('*', ({ request }) => {
      asked.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json([]);
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  // Opening a route can import its code, and rendering that code can start timers or further
  // imports, so the two steps take turns five times.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

let shown: ShownScreen;

async function openHome() {
  shown = await renderScreen('/financialHome', { user: 'student' });
  await settle();
}

/**
 * Finds a card by its accessible name, which is its title.
 */
const card = (title: string) => screen.getByRole('region', { name: title });

describe('the financial home', () => {
  it('shows its header and four cards in order, with a menu button and no home button, and asks nothing', async () => {
    await openHome();

    expect(screen.getByRole('heading', { level: 1, name: 'Student Financial' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(
      screen.getByText(
        'View financial data eg. Credit fees, debit fees, deposits, refunds and your scholarship discounts or rewards',
      ),
    ).toBeVisible();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Cash Receipt',
      'Charges',
      'Scholarship',
      'Student History',
    ]);
    expect(
      within(card('Student History')).getByText(/View all your financial history/),
    ).toBeVisible();
    expect(asked).toEqual([]);
  });

  it.each([
    ['Cash Receipt', '/cashReceipt'],
    ['Charges', '/charges'],
    ['Scholarship', '/studentScholarship'],
    ['Student History', '/studentHistory'],
  ])('"Enter" on "%s" opens %s above the home; back returns to it', async (title, route) => {
    await openHome();

    fireEvent.click(within(card(title)).getByRole('button', { name: 'Enter' }));
    await settle();
    expect(topRoute()).toBe(route);

    // Going back to the home shows that "Enter" put the screen above it and did not replace it.
    await shown.back();
    await settle();
    expect(topRoute()).toBe('/financialHome');
  });
});

describe('the "Financial Type" sheet', () => {
  it('closes, then opens the chosen screen on top: the same screen twice, back returns to the first', async () => {
    await openHome();
    // The stack is now the home and one charges screen; the choice in the sheet will add a second
    // one.
    await shown.open('/charges');
    await settle();

    await act(async () => {
      // Not awaited, so that the test can go on and use the sheet while it is open. Advancing by 0
      // ms runs the timers already due.
      void showFinancialTypeSheet(shown.navigator);
      await vi.advanceTimersByTimeAsync(0);
    });
    const sheet = screen.getByRole('dialog', { name: 'Financial Type' });
    // A button's text can begin with its icon's name, in small letters and underscores. The
    // pattern cuts off such a start, and the labels stay whole because they begin with a capital.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent?.replace(/^[a-z_]+/, '')),
    ).toEqual(['Cash Receipt', 'Charges', 'Scholarship', 'Student History', 'Cancel']);

    fireEvent.click(within(sheet).getByRole('button', { name: /Charges/ }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Financial Type' })).toBeNull();
    expect(topRoute()).toBe('/charges');

    await shown.back();
    await settle();
    // The route reads the same before and after this step: the first back removes the screen the
    // sheet opened, and the earlier charges screen is on top. Only the second back reaches the
    // home.
    expect(topRoute()).toBe('/charges');
    await shown.back();
    await settle();
    expect(topRoute()).toBe('/financialHome');
  });

  it('"Cancel" only closes the sheet', async () => {
    await openHome();
    await act(async () => {
      void showFinancialTypeSheet(shown.navigator);
      await vi.advanceTimersByTimeAsync(0);
    });

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();

    expect(screen.queryByRole('dialog', { name: 'Financial Type' })).toBeNull();
    expect(topRoute()).toBe('/financialHome');
  });
});

describe('the frame of a financial screen', () => {
  it.each([
    ['/cashReceipt', 'Cash Receipt'],
    ['/charges', 'Charges'],
    ['/studentScholarship', 'Scholarship'],
    ['/studentHistory', 'Student History'],
  ])(
    '%s: the home button replaces it by the financial home; back returns below it',
    async (route, title) => {
      // Builds the stack home, student data, financial screen. The page between the two matters:
      // it is what back must reach in the end.
      await openHome();
      await shown.open('/studentData');
      await settle();
      await shown.open(route);
      await settle();
      // The query can match more than one heading of that name, so the last one is taken.
      expect(screen.getAllByRole('heading', { level: 1, name: title }).at(-1)).toBeVisible();

      fireEvent.click(screen.getByRole('button', { name: 'Home' }));
      await settle();
      expect(topRoute()).toBe('/financialHome');

      // Had the button put the home above the financial screen, back would show that screen again;
      // had it gone back to the first home, the student data would be gone from the stack.
      await shown.back();
      await settle();
      expect(topRoute()).toBe('/studentData');
    },
  );

  it('the wallet button shows the "Financial Type" sheet over the screen', async () => {
    await openHome();
    await shown.open('/charges');
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'wallet' }));
    await settle();

    expect(screen.getByRole('dialog', { name: 'Financial Type' })).toBeVisible();
    // The open sheet does not count as a route: the screen below it is still the top one.
    expect(topRoute()).toBe('/charges');
  });
});
