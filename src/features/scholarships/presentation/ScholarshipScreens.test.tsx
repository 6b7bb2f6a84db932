/*
 * Runs both scholarship screens through the app's routes against a mock server and checks what the
 * student sees. The handlers answer from `current` and `history` and log each scholarship request
 * in `asked`; `beforeEach` resets all three. A test that needs another reply must set it before
 * `open`, which renders the route and lets the loads finish. Time is faked, so nothing that waits
 * on a timer moves unless `settle` or a harness call advances it.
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
import { scholarshipJson } from '../testing/sampleScholarships';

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
const CURRENT = `${API}Scholarships/GetStudentCurrentScholarship`;
const HISTORY = `${API}Scholarships/GetStudentHistoryScholarship`;

/**
 * The handlers read these variables when a request arrives, so assigning a new array is enough to
 * change the next reply.
 */
let asked: string[] = [];
let current: object[] = [];
let history: object[] = [];

const server = mockServer(
  http.get(`${API}CashReceipts/GetStudentBasicFinancialData`, () =>
    HttpResponse.json([basicFinancialDataJson]),
  ),
  http.get(CURRENT, ({ request }) => {
    // Endpoint and query go into one entry, as in "current ?StudentID=20231045", so a single
    // comparison checks both.
    asked.push(`current ${new URL(request.url).search}`);
    return HttpResponse.json(current);
  }),
  http.get(HISTORY, ({ request }) => {
    asked.push(`history ${new URL(request.url).search}`);
    return HttpResponse.json(history);
  }),
);

beforeEach(() => {
  // The fake clock does not follow real time; the tests move it themselves.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  current = [
    scholarshipJson('Merit Award', 2500),
    scholarshipJson('Second', 10),
    scholarshipJson('Third', 20),
  ];
  // The larger data id comes first, so a screen that sorted by id in ascending order would fail
  // the order test.
  history = [scholarshipJson('Later one', 800, 3), scholarshipJson('Earlier one', 1250.75, 2)];
});
afterEach(() => {
  // Gives the real clock back, so that the fake one does not outlast the test.
  vi.useRealTimers();
});

/**
 * One wait can open the next: a dynamic import ends, a component renders, a request starts, its
 * reply renders again. Eight rounds of pending imports plus 10 ms of fake time, 80 ms in all, let
 * such a chain run out.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/**
 * Kept outside `open` because the test of going back needs `shown.back()`.
 */
let shown: ShownScreen;
async function open(route: string) {
  shown = await renderScreen(route, { user: 'student' });
  await settle();
}

/**
 * `queryByRole` gives null when nothing matches, so these helpers also serve the checks that
 * something is absent.
 */
const loadingDialog = () => screen.queryByRole('dialog', { name: 'Loading' });
const historyButton = () => screen.queryByRole('button', { name: 'View Scholarship History' });

describe('the scholarship screen', () => {
  it('shows the summary, the first scholarship only, and the way to the history', async () => {
    await open('/studentScholarship');

    // Only the first entry is compared, so the test does not fix how many requests the opening
    // makes.
    expect(asked[0]).toBe('current ?StudentID=20231045');
    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
    const card = screen.getByRole('region', { name: 'Current Scholarship' });
    // Label and value sit in neighbouring elements, and their text is joined without a space.
    expect(card).toHaveTextContent('NameMerit Award');
    expect(card).toHaveTextContent('Offered Date2023-09-01T00:00:00');
    // The number 2500 from the reply is shown with one decimal, as "2500.0".
    expect(card).toHaveTextContent('Scholarship Value2500.0');
    expect(card).toHaveTextContent('SemesterFall 2023');
    expect(screen.queryByText('Second')).toBeNull();
    expect(loadingDialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeVisible();

    fireEvent.click(historyButton()!);
    await settle();
    expect(topRoute()).toBe('/studentScholarshipHistory');
  });

  it('shows "No Data Found" in the card\'s place for an empty reply, with the button', async () => {
    current = [];
    await open('/studentScholarship');

    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
    expect(screen.getByText('No Data Found')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Current Scholarship' })).toBeNull();
    expect(historyButton()).toBeVisible();
    expect(loadingDialog()).toBeNull();
  });

  // The first row fails by its HTTP status and shows the message from the body. The second is a
  // normal reply whose ScholarshipValue is the text "2500" and not a number, so the schema refuses
  // it.
  it.each([
    [
      'a 404',
      () => HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'a value sent as text',
      () => HttpResponse.json([{ ...scholarshipJson('Odd'), ScholarshipValue: '2500' }]),
      "The server's reply could not be read.",
    ],
  ])('shows only the failure of %s: no card, no button', async (_case, reply, text) => {
    // A handler added by `use` is tried before those given at the start, so it overrides the
    // normal reply.
    server.use(http.get(CURRENT, () => reply()));
    await open('/studentScholarship');

    expect(screen.getByText(text)).toBeVisible();
    // The summary card would have data of its own, yet it goes too, because it is part of the
    // column.
    expect(screen.queryByRole('region', { name: 'Financial Data' })).toBeNull();
    expect(historyButton()).toBeNull();
    expect(loadingDialog()).toBeNull();
  });
});

describe('the scholarship history screen', () => {
  it('shows every scholarship in the order of the reply, under the summary, without a home button', async () => {
    await open('/studentScholarshipHistory');

    expect(asked[0]).toBe('history ?StudentID=20231045');
    // Document order is what the student sees, so the labels read from it prove the order of the
    // cards.
    const cards = [...document.querySelectorAll('.scholarship-card')];
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Later one',
      'Earlier one',
    ]);
    // 800 gains a decimal, while 1250.75 keeps both of its own.
    expect(cards[0]).toHaveTextContent('Scholarship Value800.0');
    expect(cards[1]).toHaveTextContent('Scholarship Value1250.75');
    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Scholarship History' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(loadingDialog()).toBeNull();
  });

  it('shows the summary alone for an empty history', async () => {
    history = [];
    await open('/studentScholarshipHistory');
    expect(screen.getByRole('region', { name: 'Financial Data' })).toBeVisible();
    expect(document.querySelectorAll('.scholarship-card')).toHaveLength(0);
    // Unlike the current scholarship, an empty history has no "no data" text.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(loadingDialog()).toBeNull();
  });

  it('going back shows the scholarship screen as it was, without asking again', async () => {
    await open('/studentScholarship');
    fireEvent.click(historyButton()!);
    await settle();
    // Counted just before going back, so the comparison shows that the return adds no request,
    // however many came earlier.
    const before = asked.filter((entry) => entry.startsWith('current')).length;

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/studentScholarship');
    expect(asked.filter((entry) => entry.startsWith('current'))).toHaveLength(before);
    expect(
      within(screen.getByRole('region', { name: 'Current Scholarship' })).getByText('Merit Award'),
    ).toBeVisible();
  });
});
