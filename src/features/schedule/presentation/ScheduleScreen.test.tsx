/*
 * Opens the schedule route against a mocked server and reads the result from the page: cards, slot
 * tables, dialogs and error texts. Handlers made with recorded note the query of each request in a
 * shared list, emptied before each test, so reloads can be counted. Most tests set the reply
 * through openWith, act through press and compare plain strings from cards and tables. Time is
 * fake, so a slow reply arrives only once the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changed } from '@/test/fixtures';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { professorJson, scheduledCourseJson, sectionJson, slotJson } from '@/test/sampleSections';

const SCHEDULE = 'http://127.0.0.1:4010/api/StudentSchedule/StudentSchedule';

let asked: string[] = [];
/**
 * Takes a function and not a finished Response, because a response body can be read only once and
 * a test may ask more than once.
 */
const recorded = (reply: () => Response | Promise<Response>) =>
  http.get(SCHEDULE, ({ request }) => {
    asked.push(new URL(request.url).search);
    return reply();
  });
const server = mockServer(recorded(() => HttpResponse.json([scheduledCourseJson])));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Five rounds let modules load that are only requested by other loaded modules. A call moves the
 * fake clock by 50 ms in total.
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
 * The handler must be in place before rendering, as the screen sends its request on opening.
 */
async function openWith(reply: readonly unknown[]) {
  server.use(recorded(() => HttpResponse.json(reply as object[])));
  shown = await renderScreen('/schedule', { user: 'student' });
  await settle();
}

/**
 * Gives one string per card, its labels and values joined by "|" in document order.
 */
const cards = () =>
  [...document.querySelectorAll('.schedule-course')].map((card) =>
    [...card.querySelectorAll('.fit-text')].map((part) => part.textContent).join('|'),
  );

/** The rows of every slot table shown, as "Title: Data". */
const tables = () =>
  [...document.querySelectorAll('.schedule-table')].map((table) =>
    [...table.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent).join(': '),
    ),
  );

/**
 * Clicks the button with this name at position at, counted inside within_, and fails if there is
 * none by that name. The scope matters once dialogs are stacked, because each has its own Close
 * button.
 */
async function press(name: string, within_: HTMLElement = document.body, at = 0) {
  fireEvent.click(within(within_).getAllByRole('button', { name })[at]!);
  await settle();
}

/**
 * The sparse slot: no room, no building and no professors, for the blank place and the empty list
 * of names.
 */
const secondSlot = changed(slotJson, {
  Serial: 9102,
  WeekDay: 'Tuesday',
  StartTime: '11:00',
  EndTime: '12:30',
  RoomName: null,
  BuildingName: null,
  ProfessorLst: [],
});
/**
 * "Lctr" differs from "LCTR" in case, so this section must appear as a lab. Its numeric room
 * checks that 17 is written as text.
 */
const lab = changed(sectionJson, {
  CourseSectionID: 7102,
  TypeNameEN: 'Lctr',
  ProfessorLst: null,
  ScheduleLst: [changed(slotJson, { RoomName: 17 })],
});
const compilers = changed(scheduledCourseJson, {
  SectionsList: [changed(sectionJson, { ScheduleLst: [slotJson, secondSlot] }), lab],
});
/**
 * Zero credit hours must still read "0H" and not disappear as a falsy value.
 */
const seminar = changed(scheduledCourseJson, {
  CourseID: 4102,
  CourseName: 'Seminar',
  CourseCode: 'CS499',
  CreditHours: 0,
  SectionsList: [],
});

describe('the schedule screen', () => {
  it("asks for the student's schedule and shows one card per course, in the reply's order", async () => {
    await openWith([compilers, seminar]);

    // The exact list also proves that opening the screen sends one request and no more.
    expect(asked).toEqual(['?StudentId=20231045']);
    expect(screen.getByRole('heading', { name: 'Schedule' })).toBeVisible();
    expect(cards()).toEqual([
      'Course Name|Compilers|Course Code|CS410|Credit Hours|3H',
      'Course Name|Seminar|Course Code|CS499|Credit Hours|0H',
    ]);
    expect(shown.messages).toEqual([]);
  });

  it("opens a table per slot of each section, and the slot's instructors above it", async () => {
    await openWith([compilers]);

    await press('Details');
    const details = screen.getByLabelText('Compilers', { selector: '.schedule-dialog' });
    // Two tables come from the first section's slots and one from the lab. The blank place shows
    // three spaces before its slash: one from the ": " that joins the cells and two from the
    // value.
    expect(tables()).toEqual([
      [
        'Course Type: Lecture-Lab',
        'Week Day: Sunday',
        'Time From/To: 09:00 / 10:30',
        'Room/B. Name: B12 / Science Hall',
        'Instructor Names: Show',
      ],
      [
        'Course Type: Lecture-Lab',
        'Week Day: Tuesday',
        'Time From/To: 11:00 / 12:30',
        'Room/B. Name:   /  ',
        'Instructor Names: Show',
      ],
      [
        'Course Type: Lab',
        'Week Day: Sunday',
        'Time From/To: 09:00 / 10:30',
        'Room/B. Name: 17 / Science Hall',
        'Instructor Names: Show',
      ],
    ]);

    // Position 0 is the Show button of the Sunday lecture and position 1, used further down, that
    // of the Tuesday slot without professors.
    await press('Show', details, 0);
    const names = screen.getByLabelText('Instructor Names', { selector: '.schedule-dialog' });
    expect(names).toHaveTextContent(professorJson.Name);
    await press('Close', names);
    expect(
      screen.queryByLabelText('Instructor Names', { selector: '.schedule-dialog' }),
    ).toBeNull();
    // Closing the names must take away only the upper dialog.
    expect(screen.getByLabelText('Compilers', { selector: '.schedule-dialog' })).toBeVisible();

    await press('Show', details, 1);
    const none = screen.getByLabelText('Instructor Names', { selector: '.schedule-dialog' });
    expect(none.querySelectorAll('.schedule-professor')).toHaveLength(0);
  });

  it('opens an empty dialog for a course without sections', async () => {
    await openWith([seminar]);

    await press('Details');

    // ScheduleDetails returns null for a course without sections, so no dialog markup appears.
    expect(document.querySelector('.schedule-dialog')).toBeNull();
    expect(tables()).toEqual([]);
  });

  it('shows an empty area for an empty reply', async () => {
    await openWith([]);

    expect(document.querySelector('.schedule-screen__body')).toHaveTextContent('');
    expect(cards()).toEqual([]);
  });

  it.each([
    [
      'a server error',
      HttpResponse.json({ Message: 'The schedule is locked.' }, { status: 500 }),
      'The schedule is locked.',
    ],
    [
      'a reply that cannot be read',
      HttpResponse.json([changed(scheduledCourseJson, { SectionsList: null })]),
      "The server's reply could not be read.",
    ],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    // Both cases must put their text where the cards would be. A null SectionsList makes the whole
    // reply unreadable, whereas the empty list of the seminar is accepted.
    server.use(http.get(SCHEDULE, () => reply));
    shown = await renderScreen('/schedule', { user: 'student' });
    await settle();

    expect(document.querySelector('.schedule-screen__body')).toHaveTextContent(text);
    expect(cards()).toEqual([]);
  });

  it('keeps the list while a reload runs at the opening of the side menu', async () => {
    await openWith([compilers]);
    server.use(
      recorded(async () => {
        // Holds the second reply back so that the page can be examined while the reload is still
        // running.
        await delay(1000);
        return HttpResponse.json([seminar]);
      }),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    // The second request is out, but only 50 of its 1000 ms have passed, so the card on show must
    // still come from the first reply.
    expect(asked).toHaveLength(2);
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toContain('Compilers');

    await advance(1000);
    await settle();
    // Once the delay is over, the new reply replaces the old list.
    expect(cards()[0]).toContain('Seminar');
  });
});
