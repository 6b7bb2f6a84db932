/*
 * Renders the `/transcript` route for a student against mocked HTTP handlers and a fake clock,
 * then checks the tiles, the course cards and the requests sent. The handlers set up here log to
 * `asked` and hold replies back by the times in `slow`; both are reset before a test starts. A
 * test calls `open`, moves on with `tap`, and reads the page through `tiles` and `courses`. Both
 * `open` and `tap` end in `settle`, so whatever needs no long delay has already been shown by the
 * time they return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen } from '@/test/screenHarness';
import { courseJson, semesterJson, yearJson } from '../testing/sampleTranscript';

const API = 'http://127.0.0.1:4010/api/';
const YEARS = `${API}AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent`;
const SEMESTERS = `${API}AcademicYear_SemesterAPI/Get_SemesterYeaByYearId`;
const TRANSCRIPT = `${API}Transcript/SelectStudentTranscriptBySemester`;

/**
 * The reply is in neither rising nor falling order, so a screen that kept reply order would fail
 * the first test, which expects 2024/2025, 2023/2024, 2022/2023.
 */
const years = [yearJson(22, '2022/2023'), yearJson(24, '2024/2025'), yearJson(23, '2023/2024')];
/**
 * Keyed by text because the handler looks the year up by its `YearID` query value. Year 22 has an
 * empty list and drives the test of a year without semesters.
 */
const semestersOf: Record<string, unknown[]> = {
  '24': [semesterJson(24, 241, 'Fall 24'), semesterJson(24, 242, 'Spring 25')],
  '23': [semesterJson(23, 231, 'Fall 23'), semesterJson(23, 232, 'Spring 24')],
  '22': [],
};
/**
 * The name carries the serial, so `courses()` tells which semester's reply is on the screen.
 */
const coursesOf = (serial: string) => [courseJson(`Course of ${serial}`)];

/** The delay of each semester-year's transcript reply, by serial. */
let slow: Record<string, number> = {};
let asked: string[] = [];

const server = mockServer(
  http.get(YEARS, ({ request }) => {
    asked.push(`years ${new URL(request.url).search}`);
    return HttpResponse.json(years);
  }),
  http.get(SEMESTERS, async ({ request }) => {
    const id = new URL(request.url).searchParams.get('YearID')!;
    // Logged before the delay, so a request counts in `asked` as soon as it arrives, even while
    // its reply is held back.
    asked.push(`semesters ${new URL(request.url).search}`);
    // Year delays use keys such as `year 23` while transcript delays use the bare serial such as
    // `242`, so the two kinds cannot collide in `slow`.
    await delay(slow[`year ${id}`] ?? 0);
    return HttpResponse.json(semestersOf[id] as object[]);
  }),
  http.post(TRANSCRIPT, async ({ request }) => {
    const url = new URL(request.url);
    // The body follows after a space, so an empty one leaves the entry ending in a space, as in
    // the expected `SemesterYearId=241 `.
    asked.push(`transcript ${url.search} ${await request.text()}`);
    const serial = url.searchParams.get('SemesterYearId')!;
    await delay(slow[serial] ?? 0);
    return HttpResponse.json(coursesOf(serial));
  }),
);

beforeEach(() => {
  // The clock does not run by itself, which lets a test look at the screen while a reply is still
  // pending.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  slow = {};
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Several rounds are needed because the requests form a chain: the years reply triggers the
 * semesters request, whose reply triggers the transcript request, with renders in between. A round
 * also waits for dynamic imports, since the feature's wiring is loaded through one. The rounds add
 * up to 80 on the clock, well short of the delays of 500 and 1000 used below.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

async function open() {
  await renderScreen('/transcript', { user: 'student' });
  await settle();
}

const row = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
/** A row's tiles, the chosen one marked with a star. */
const tiles = (name: string) => {
  // `null` means that the row is not on the page, while an empty list means that it is there
  // without tiles.
  const shown = row(name);
  if (shown === null) return null;
  return within(shown)
    .queryAllByRole('button', { hidden: true })
    .map((tile) => `${tile.getAttribute('aria-label')}${tile.ariaPressed === 'true' ? '*' : ''}`);
};
const courses = () =>
  [...document.querySelectorAll('.transcript-card')].map((card) => card.getAttribute('aria-label'));

async function tap(rowName: string, label: string) {
  fireEvent.click(within(row(rowName)!).getByRole('button', { name: label }));
  await settle();
}

describe('the transcript screen', () => {
  it('opens on the newest year and its first semester, chosen by themselves', async () => {
    await open();

    expect(tiles('Academic Years')).toEqual(['2024/2025*', '2023/2024', '2022/2023']);
    expect(tiles('Semesters')).toEqual(['Fall 24*', 'Spring 25']);
    expect(courses()).toEqual(['Course of 241']);
    expect(asked).toEqual([
      'years ?StudentID=20231045',
      'semesters ?YearID=24',
      'transcript ?StudentId=20231045&SemesterYearId=241 ',
    ]);
    // `textContent` joins label and value with nothing between them, so the space in `Course Code
    // CS301` comes from the label and `Credit Hours3` has none. The points arrive as 12 and are
    // shown as `12.0`.
    const card = document.querySelector('.transcript-card')!;
    expect(
      [...card.querySelectorAll('.transcript-card__line')].map((line) => line.textContent),
    ).toEqual(['Course Code CS301', 'Grade Name A', 'Credit Hours3', 'Quality Points12.0']);
  });

  it("shows another year's semesters, choosing its first, and another semester's courses", async () => {
    await open();

    await tap('Academic Years', '2023/2024');
    expect(tiles('Academic Years')).toEqual(['2024/2025', '2023/2024*', '2022/2023']);
    expect(tiles('Semesters')).toEqual(['Fall 23*', 'Spring 24']);
    expect(courses()).toEqual(['Course of 231']);

    await tap('Semesters', 'Spring 24');
    expect(tiles('Semesters')).toEqual(['Fall 23', 'Spring 24*']);
    expect(courses()).toEqual(['Course of 232']);
  });

  it('keeps the rows below out of the view while a chosen year loads', async () => {
    await open();
    // 500 outlasts the `settle` inside `tap`, so the checks right after the tap see the page while
    // the semesters are still loading.
    slow = { 'year 23': 500 };

    await tap('Academic Years', '2023/2024');
    expect(row('Semesters')).toBeNull();
    expect(courses()).toEqual([]);

    await advance(500);
    await settle();
    expect(courses()).toEqual(['Course of 231']);
  });

  it('shows an empty semester row and no courses for a year without semesters', async () => {
    await open();

    await tap('Academic Years', '2022/2023');

    expect(tiles('Semesters')).toEqual([]);
    expect(courses()).toEqual([]);
    // The single request is the one for semester 241 made at opening; with no first semester to
    // choose, the empty year adds none.
    expect(asked.filter((entry) => entry.startsWith('transcript'))).toHaveLength(1);
  });

  it('drops a slow reply for an earlier semester once a later one has shown', async () => {
    await open();
    slow = { '242': 1000 };

    await tap('Semesters', 'Spring 25');
    await tap('Semesters', 'Fall 24');
    expect(courses()).toEqual(['Course of 241']);

    // The held reply for 242 arrives here, after 241 has been asked for again and shown, and must
    // change neither the chosen tile nor the courses.
    await advance(1000);
    await settle();
    expect(tiles('Semesters')).toEqual(['Fall 24*', 'Spring 25']);
    expect(courses()).toEqual(['Course of 241']);
  });

  it("drops an earlier year's slow semesters and their courses for the latest year", async () => {
    await open();
    slow = { 'year 23': 1000 };

    await tap('Academic Years', '2023/2024');
    await tap('Academic Years', '2024/2025');
    expect(tiles('Semesters')).toEqual(['Fall 24*', 'Spring 25']);

    await advance(1000);
    await settle();
    expect(tiles('Academic Years')).toEqual(['2024/2025*', '2023/2024', '2022/2023']);
    expect(tiles('Semesters')).toEqual(['Fall 24*', 'Spring 25']);
    expect(courses()).toEqual(['Course of 241']);
  });

  it('shows a failed year list in place of the year row and loads nothing below', async () => {
    server.use(
      http.get(YEARS, () => HttpResponse.json({ Message: 'Years are locked.' }, { status: 500 })),
    );
    await open();

    expect(document.querySelector('.transcript-screen__body')).toHaveTextContent(
      'Years are locked.',
    );
    expect(row('Semesters')).toBeNull();
    // The replaced years handler does not log, so an empty list here means that no semesters and
    // no transcript were requested.
    expect(asked).toEqual([]);
  });

  it('shows a transcript reply that cannot be read in place of the course list', async () => {
    server.use(
      http.post(TRANSCRIPT, () => HttpResponse.json([{ ...courseJson('x'), GradeName: null }])),
    );
    await open();

    expect(tiles('Semesters')).toEqual(['Fall 24*', 'Spring 25']);
    expect(document.querySelector('.transcript-list')).toHaveTextContent(
      "The server's reply could not be read.",
    );
  });

  it('reloads the years at the opening of the side menu but chooses nothing by itself', async () => {
    await open();
    await tap('Academic Years', '2023/2024');
    // Cleared so that the check below sees just the requests caused by opening the menu.
    asked = [];

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();

    expect(asked).toEqual(['years ?StudentID=20231045']);
    // The automatic choice of a year was switched off once the first semesters had loaded, so the
    // reloaded list does not pull the selection back to 2024/2025.
    expect(tiles('Academic Years')).toEqual(['2024/2025', '2023/2024*', '2022/2023']);
    expect(courses()).toEqual(['Course of 231']);
  });
});
