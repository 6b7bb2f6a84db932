/*
 * Runs the exam list through its route against a mocked server and a fake clock. The handlers
 * record each request in `requested` and answer the list with `rows`, so a test fills `rows`
 * first, opens the list, then compares the cards, the messages and the requests made. Time stands
 * still unless a test moves it, which lets the 5-second pause before a fresh list be checked from
 * both sides.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { changed } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import { examJson } from '../testing/sampleExams';

const BASE = 'http://127.0.0.1:4010/api/Exams/';
const STORED = 'CACHED_APPLICANT_EXAMS_DATA';
/**
 * The body is always JSON; a status such as 400 or 404 turns the same helper into a failed reply.
 */
const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

let requested: string[] = [];
let rows: unknown[] = [];
/**
 * The first matching handler answers, so the list's own path stands before ":action". The other
 * way round, the list request would get the "Saved on the server." reply.
 */
const server = mockServer(
  http.get(`${BASE}GetQualificationExams`, ({ request }) => {
    // Kept as a short name plus the query, for example "list?ApplicantID=5102", so one comparison
    // covers both the call and its parameters.
    requested.push(`list${new URL(request.url).search}`);
    return answer(rows);
  }),
  http.get(`${BASE}:action`, ({ request, params }) => {
    requested.push(`${String(params.action)}${new URL(request.url).search}`);
    // A good action reply is an array holding one message; the bare object in the failure cases
    // below counts as unreadable.
    return answer([{ Message: 'Saved on the server.' }]);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Both are shared by the handlers above, so they start empty for each test; a test that sets no
  // `rows` gets an empty list.
  requested = [];
  rows = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Six steps of 10 ms let a reply, the state it causes and the next render follow one another. The
 * 60 ms in total stay far below the 5,000 ms pause, so settling alone never opens the fresh list.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;
/**
 * Sets `shown`, so the navigator and the messages can be read only after this has run.
 */
async function openList(options: Parameters<typeof renderScreen>[1] = {}) {
  shown = await renderScreen('/applicantExamList', options);
  await settle();
}

/** The list page on top (a drawer or dialog opens above it). */
const page = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page[data-route="/applicantExamList"]')].at(-1)!;
// By class: a drawer above hides the page from role queries.
const cards = () => [...page().querySelectorAll<HTMLElement>('.exam-card')];
/** A card's rows as "label|value". */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.exam-card__row')].map((line) =>
    [...line.children].map((part) => part.textContent ?? '').join('|'),
  );
const loadingDialog = () => screen.queryByRole('dialog', { name: 'Loading' });

/**
 * Clears the four flags that decide the next step, so only the flags a test names can produce one.
 * The other values come from the sample row.
 */
const flags = (changes: Record<string, unknown>) =>
  changed(examJson, {
    RetryFlag: 0,
    TypeFlag: 0,
    BookingFlag: 0,
    EquivalentFlag: 0,
    ...changes,
  });

describe('the exam list', () => {
  it('shows one card per row in reply order, with its details and its one action', async () => {
    // Row one sets two flags, and the retry flag wins over booking. Row three has a retry flag of
    // -1, which counts as unset, and a numeric name, which is shown as its JSON text "42".
    rows = [
      flags({ RetryFlag: 1, BookingFlag: 1, ExamNameEN: 'English\r\nPlacement\nTest' }),
      flags({ TypeFlag: 1, ExamNameEN: null, Location: null, ReusltTitle: 'Passed' }),
      flags({ RetryFlag: -1, ExamNameEN: 42 }),
    ];
    await openList();

    expect(requested).toEqual(['list?ApplicantID=5102']);
    expect(cards().map(rowsOf)).toEqual([
      [
        'Name |EnglishPlacementTest',
        'Exam Type |In Campus',
        'Location |Darvik Campus, Hall B',
        'Exam Date |2026-09-14T00:00:00',
        'Time From |09:00',
        'Time To |11:00',
        'Equivalent Exam |--',
        'Result |--',
        'Exam |Another Try',
      ],
      expect.arrayContaining(['Name |--', 'Location |--', 'Result |Passed', 'Exam |Choose Type']),
      expect.arrayContaining(['Name |42', 'Exam |']),
    ]);
    expect(within(page()).queryByRole('button', { name: 'Upload Later' })).toBeNull();
    // Each of the 3 cards has 1 divider after the name and 7 after the details, so 3 × 8 = 24. A
    // card with an optional button would add one more.
    expect(page().querySelectorAll('.exam-card__divider')).toHaveLength(24);
  });

  // Two rows have an "ApplicantExamID" of 0, so their "serial" (8102, 8104) must be passed on; the
  // booking row keeps the sample's own id, 6401.
  it.each([
    ['Another Try', { RetryFlag: 1 }, '/anotherTryExam', undefined],
    ['Choose Type', { TypeFlag: 1, ApplicantExamID: 0, serial: 8102 }, '/examType', 8102],
    [
      'Book Exam',
      { BookingFlag: 1, ExamID: 33 },
      '/bookExam',
      { examId: 33, applicantExamId: 6401 },
    ],
    [
      'Equivalent Exam',
      { EquivalentFlag: 1, ApplicantExamID: 0, serial: 8104 },
      '/equivalentExam',
      8104,
    ],
  ])('"%s" opens its form with the row’s id', async (label, changes, route, argument) => {
    rows = [flags(changes)];
    await openList();
    // Spied on only now, so the push is counted from the tap and not from opening the page.
    const push = vi.spyOn(shown.navigator, 'push');

    fireEvent.click(within(page()).getByRole('button', { name: label }));
    await settle();
    // An undefined argument spreads to nothing, so "Another Try" must be pushed with the route
    // alone.
    expect(push).toHaveBeenCalledWith(route, ...(argument === undefined ? [] : [argument]));
  });

  it('a row without an action offers nothing to tap', async () => {
    rows = [flags({})];
    await openList();
    const push = vi.spyOn(shown.navigator, 'push');
    // The button exists even without an action, so the tap is real; the screen has to ignore the
    // empty action it receives.
    fireEvent.click(within(page()).getByRole('button', { name: 'No exam action' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('"Upload Later" sends at once, thanks, empties the list and opens a fresh one 5 s later', async () => {
    rows = [
      flags({
        BookingFlag: 1,
        WillUploadFlag: 1,
        CancelInCampusFlag: 1,
        ApplicantExamID: 0,
        serial: 8106,
      }),
    ];
    await openList();
    const buttons = within(cards()[0]!)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(buttons).toEqual(['Book Exam', 'Upload Later', 'Have Certification']);

    fireEvent.click(within(page()).getByRole('button', { name: 'Upload Later' }));
    await settle();

    // The row's own id is 0, so the request carries its serial, 8106.
    expect(requested.at(-1)).toBe(
      'UpdateWillUploadEquivalentExamFile?ApplicantID=5102&ApplicantExamID=8106',
    );
    expect(loadingDialog()).toBeNull();
    expect(shown.messages).toEqual(['Submitted Successfully']);
    expect(cards()).toHaveLength(0);

    // The pause began somewhere within the 60 ms of settling, so at most 4,960 ms of it have
    // passed here. The next 100 ms bring it to at least 5,000 ms, and the fresh list opens.
    await advance(4_900);
    expect(topRoute()).toBe('/applicantExamList');
    expect(document.querySelectorAll('.nav-page[data-route="/applicantExamList"]')).toHaveLength(1);
    await advance(100);
    await settle();
    expect(document.querySelectorAll('.nav-page[data-route="/applicantExamList"]')).toHaveLength(2);
    // `page()` takes the last list page, now the fresh one; the server still answers with the same
    // row, so one card is back.
    expect(cards()).toHaveLength(1);

    // Back shows the emptied older list.
    await shown.back();
    await settle();
    expect(cards()).toHaveLength(0);
  });

  it('"Have Certification" asks first: "Cancel" sends nothing, "Approve" cancels the exam', async () => {
    rows = [flags({ CancelInCampusFlag: 1 })];
    await openList();

    fireEvent.click(within(page()).getByRole('button', { name: 'Have Certification' }));
    await settle();
    const dialog = screen.getByRole('group', { name: 'Are You Sure?' });
    expect(dialog).toHaveTextContent(
      'Are you sure you want to cancel InCampus Exam and Add an equivalent exam?',
    );
    expect(dialog).toHaveTextContent("This Action can't be reversed");
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('group', { name: 'Are You Sure?' })).toBeNull();
    // Cancelling adds no request: the list load is still the only one.
    expect(requested).toEqual(['list?ApplicantID=5102']);

    // Asking again after "Cancel" must work, as the first question left nothing behind.
    fireEvent.click(within(page()).getByRole('button', { name: 'Have Certification' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(requested.at(-1)).toBe('CancelInCampusExam?ApplicantID=5102&ApplicantExamID=6401');
    expect(shown.messages).toEqual(['Submitted Successfully']);
  });

  it.each([
    ['a refusal', () => answer({ Message: 'Too late for that.' }, 400), 'Too late for that.'],
    [
      'an unreadable reply',
      () => answer({ Message: 'ok' }),
      "The server's reply could not be read.",
    ],
  ])(
    'after %s of an action, closes the dialog, says why and keeps the list',
    async (_case, reply, text) => {
      rows = [flags({ WillUploadFlag: 1 })];
      // Goes ahead of the standing handlers for this test, so the action fails while the list
      // still loads normally.
      server.use(http.get(`${BASE}UpdateWillUploadEquivalentExamFile`, reply));
      await openList();

      fireEvent.click(within(page()).getByRole('button', { name: 'Upload Later' }));
      await settle();

      expect(loadingDialog()).toBeNull();
      expect(shown.messages).toEqual([text]);
      expect(cards()).toHaveLength(1);
      // The full pause passes and there is still one list page, because a failed action starts no
      // timer.
      await advance(5_000);
      expect(document.querySelectorAll('.nav-page[data-route="/applicantExamList"]')).toHaveLength(
        1,
      );
    },
  );

  it('a failed load shows its text in place of the list and in a message bar', async () => {
    server.use(http.get(`${BASE}GetQualificationExams`, () => answer({}, 404)));
    await openList();
    // The same failure text is checked twice: centred in the page here, and in the message bar
    // below.
    expect(within(page()).getByText('No Data Found')).toBeVisible();
    expect(shown.messages).toEqual(['No Data Found']);
  });

  it('an empty reply shows an empty area, without "No Data Found"', async () => {
    // `rows` is still empty here. An empty list counts as loaded, not as failed, so no failure
    // text may appear.
    await openList();
    expect(cards()).toHaveLength(0);
    expect(within(page()).queryByText('No Data Found')).toBeNull();
  });

  it('offline: the stored rows in stored order, with no request', async () => {
    // The connection is cut before the screen opens, so the very first load already has to use the
    // stored rows.
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openList({
      platform,
      preferences: {
        [STORED]: JSON.stringify([
          flags({ serial: 2, ExamNameEN: 'Stored' }),
          flags({ serial: 1, ExamNameEN: 'Kept' }),
        ]),
      },
    });
    // The serials run 2, then 1, so sorting by id would swap the two names and fail this check.
    expect(cards().map((card) => rowsOf(card)[0])).toEqual(['Name |Stored', 'Name |Kept']);
    expect(requested).toEqual([]);
  });

  it('offline with nothing stored: the cache failure, centred and in a message bar', async () => {
    const platform = createFakePlatform();
    platform.connectivity.connected = false;
    await openList({ platform });
    expect(within(page()).getByText('No saved data is available offline.')).toBeVisible();
    expect(shown.messages).toEqual(['No saved data is available offline.']);
  });

  it('opening the side menu loads the list again; the new reply replaces the old', async () => {
    rows = [flags({ ExamNameEN: 'First' })];
    await openList();
    // Changed after the first load, so only a second request can bring these names.
    rows = [flags({ ExamNameEN: 'Second' }), flags({ ExamNameEN: 'Third' })];

    fireEvent.click(within(page()).getByRole('button', { name: 'Menu' }));
    // Right after the tap the old card still stands: the list does not blank while the new load is
    // under way.
    expect(cards()).toHaveLength(1);
    await settle();

    expect(requested).toEqual(['list?ApplicantID=5102', 'list?ApplicantID=5102']);
    expect(cards().map((card) => rowsOf(card)[0])).toEqual(['Name |Second', 'Name |Third']);
  });
});
