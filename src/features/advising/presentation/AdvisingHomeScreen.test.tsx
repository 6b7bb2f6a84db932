/*
 * Opens the advising home through the real route and checks its menu against ADVISING_MENU, then
 * follows each item to its screen and back. Requests are recorded so that the home can be shown to
 * make none.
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
import { ADVISING_MENU } from './advisingMenu';

// The home asks the server nothing; the screens its menu opens ask the advising server, which
// answers each with an empty list here.
const asked: string[] = [];
// An empty list is a readable answer for the screens the menu opens, so they can finish loading
// without data of their own.
mockServer(
  http.all('http://127.0.0.1:4011/*', ({ request }) => {
    asked.push(new URL(request.url).pathname);
    return HttpResponse.json([]);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Screens load as dynamic imports, and one that arrives may render something that starts another
 * import or a timer. Several rounds of waiting and advancing the mocked clock let such chains
 * finish, and a single round could stop halfway.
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

async function openHome() {
  // The record is shared by the whole file, so requests from an earlier test's screens must be
  // cleared first.
  asked.length = 0;
  shown = await renderScreen('/adviceHome', { user: 'student' });
  await settle();
}

describe('the advising home', () => {
  it('shows the menu in its order, each item with its text', async () => {
    await openHome();

    const menu = screen.getByRole('list', { name: 'Advising' });
    const items = within(menu).getAllByRole('region');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(
      ADVISING_MENU.map((item) => item.title),
    );
    // Compares by position, so a description under the wrong title fails as well.
    for (const [at, item] of ADVISING_MENU.entries()) {
      expect(items[at]).toHaveTextContent(item.description);
    }
    expect(asked).toEqual([]);
  });

  it.each([
    ['Approved Courses', '/adviceApprovedCourses'],
    ['Show Request', '/adviceShowRequest'],
    ['Academic Plan', '/adviceAcademicPlan'],
    ['Advice', '/adviceSystemAdmin'],
    ['Trial Registration', '/adviceTrialRegistration'],
    ['Virtual Transfer Scenario', '/adviceTransferTranscript'],
  ])('"Enter" of %s opens %s, and back comes home', async (title, route) => {
    await openHome();

    // Every item has a button named "Enter", so the search has to stay inside the region with the
    // item's title.
    fireEvent.click(
      within(screen.getByRole('region', { name: title })).getByRole('button', { name: 'Enter' }),
    );
    await settle();
    expect(topRoute()).toBe(route);

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/adviceHome');
  });
});
