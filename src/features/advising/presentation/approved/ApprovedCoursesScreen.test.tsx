/*
 * Drives the approved and forbidden courses screen through its route, with the network replaced by
 * a mock server. Each test gives the course endpoint a reply, opens the screen, lets it settle,
 * and then reads the visible page as plain strings that are compared with the expected ones. The
 * requests are recorded in a shared list, so the tests can also tell that changing tabs asks the
 * server for nothing more. Fake timers and an emptied list start every test afresh.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changed } from '@/test/fixtures';
import { mockServer, renderScreen } from '@/test/screenHarness';
import { ADVISING_API, ADVISING_IDS, settle } from '../../testing/advisingScreen';

const ALLOWED = `${ADVISING_API}AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get`;

/**
 * The code is built from the serial, so 301 gives "CS301". An undefined flag is absent from the
 * JSON reply, whereas null is sent as null; the two cases are tested apart.
 */
const course = (Serial: number, CourseNameEN: string, IsApproved: boolean | null | undefined) =>
  changed(
    {
      Serial,
      IsApproved,
      CourseCode: `CS${Serial}`,
      CourseNameEN,
      CreditHours: 3,
      SemesterNameEN: 'Fall',
      YearName: '2026',
    },
    IsApproved === undefined ? { IsApproved: undefined } : {},
  );

/**
 * Filled by the handler below and emptied before each test; its length is the number of loads
 * made.
 */
let asked: { search: string; body: string; type: string | null }[] = [];
const allowed = (reply: () => Response) =>
  http.post(ALLOWED, async ({ request }) => {
    // The request is recorded before the reply is built, so failing replies are counted as well.
    asked.push({
      search: new URL(request.url).search,
      body: await request.text(),
      type: request.headers.get('content-type'),
    });
    return reply();
  });
const server = mockServer();

beforeEach(() => {
  // The clock does not advance with real time, so timed work waits until a test moves it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The handler has to be registered before rendering, because the screen sends its request as it
 * opens.
 */
async function openWith(reply: () => Response) {
  server.use(allowed(reply));
  await renderScreen('/adviceApprovedCourses', { user: 'student', preferences: ADVISING_IDS });
  await settle();
}

/**
 * Queries start from the page that is not hidden, so pages kept in the document behind it cannot
 * match.
 */
const page = () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')!;
const panel = () => within(page()).getByRole('tabpanel');
/**
 * One string per card, its fitted texts joined in document order, such as "CS301|Operating
 * Systems".
 */
const cards = () =>
  [...panel().querySelectorAll('.allowed-course')].map((card) =>
    [...card.querySelectorAll('.fit-text')].map((text) => text.textContent).join('|'),
  );
const marks = () =>
  within(panel())
    .queryAllByRole('img')
    .map((mark) => mark.getAttribute('aria-label'));

async function showTab(name: string) {
  fireEvent.click(within(page()).getByRole('tab', { name }));
  await settle();
}

describe('the approved and forbidden courses', () => {
  it('splits one reply by "IsApproved" over the two tabs, each in reply order', async () => {
    await openWith(() =>
      HttpResponse.json([
        course(301, 'Operating Systems', true),
        course(302, 'Compilers', false),
        course(303, 'Computer Networks', true),
        course(304, 'Robotics', undefined),
        course(305, 'Quantum Computing', null),
      ]),
    );

    // One POST carries the student's ID in the query and an empty JSON object as its body.
    expect(asked).toEqual([
      { search: '?StudentID=20231045', body: '{}', type: 'application/json' },
    ]);
    expect(screen.getByRole('heading', { name: 'Adviser-Approved Courses' })).toBeVisible();
    expect(
      within(page())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Approved Courses', 'Forbidden Courses']);
    expect(within(page()).getByRole('tab', { name: 'Approved Courses' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(cards()).toEqual(['CS301|Operating Systems', 'CS303|Computer Networks']);
    expect(marks()).toEqual(['Approved', 'Approved']);

    await showTab('Forbidden Courses');
    // Not approved, or not said: forbidden.
    expect(cards()).toEqual(['CS302|Compilers', 'CS304|Robotics', 'CS305|Quantum Computing']);
    expect(marks()).toEqual(['Forbidden', 'Forbidden', 'Forbidden']);
    // The second tab was filled from the first reply, so the count is still one.
    expect(asked).toHaveLength(1);
  });

  it("a swipe turns the tabs; a card's button does nothing", async () => {
    await openWith(() =>
      HttpResponse.json([course(301, 'Operating Systems', true), course(302, 'Compilers', false)]),
    );

    // A move from 300 to 100 goes leftwards and brings the next tab; the reverse move further down
    // brings back the first.
    fireEvent.pointerDown(panel(), { clientX: 300 });
    fireEvent.pointerUp(panel(), { clientX: 100 });
    await settle();
    expect(cards()).toEqual(['CS302|Compilers']);

    // getByRole throws unless exactly one button matches, so this also checks that the single card
    // has a single button.
    fireEvent.click(within(panel()).getByRole('button'));
    await settle();
    expect(cards()).toEqual(['CS302|Compilers']);
    expect(asked).toHaveLength(1);

    fireEvent.pointerDown(panel(), { clientX: 100 });
    fireEvent.pointerUp(panel(), { clientX: 300 });
    await settle();
    expect(cards()).toEqual(['CS301|Operating Systems']);
  });

  // Each row holds the flags to send and the tabs expected to have cards. With [true, true], the
  // approved tab must show 2 cards and the forbidden tab the empty text; with [] both tabs show
  // the empty text.
  it.each([
    ['all approved', [true, true], ['Approved Courses']],
    ['all forbidden', [false, false], ['Forbidden Courses']],
    ['an empty list', [], []],
  ])('%s: "No Data Found" on a tab without courses', async (_name, flags, withCourses) => {
    await openWith(() =>
      HttpResponse.json(flags.map((flag, at) => course(300 + at, `Course ${at}`, flag))),
    );

    for (const tab of ['Approved Courses', 'Forbidden Courses']) {
      await showTab(tab);
      if (withCourses.includes(tab)) expect(cards()).toHaveLength(flags.length);
      else expect(within(panel()).getByText('No Data Found')).toBeVisible();
    }
  });

  // Replies are given as functions so that a response is created when the request comes in. The
  // unreadable case sends "yes" where a boolean or null is expected.
  it.each([
    ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
    ['500', () => new HttpResponse('', { status: 500 }), 'Something went wrong, try again later'],
    [
      'a reply that cannot be read',
      () => HttpResponse.json([{ IsApproved: 'yes' }]),
      "The server's reply could not be read.",
    ],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])(
    'a failed load (%s) shows its text on both tabs, no lasting loading view',
    async (_name, reply, text) => {
      await openWith(reply);

      // The failure belongs to the one load behind both tabs, so each tab must show the text and
      // neither may keep a progress bar.
      for (const tab of ['Approved Courses', 'Forbidden Courses']) {
        await showTab(tab);
        expect(within(panel()).getByText(text)).toBeVisible();
        expect(within(panel()).queryByRole('progressbar')).toBeNull();
      }
    },
  );
});
