/*
 * Opens the course grading route through the screen harness against a mock server and checks what
 * a student sees: the card, an error text or an empty page. It also covers the drag that opens the
 * side menu and the reload this brings. Each test opens the route, lets lazy modules and timers
 * settle, then reads the page and the recorded queries. Replies that differ from the default must
 * be set before the route is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { gradeJson, gradesJson } from '../testing/sampleGrades';

const GRADES = 'http://127.0.0.1:4010/api/StudentGrading/GetStudentActivityGrading';

/**
 * Replaced by a new array before each test; the handler looks the variable up on each request, so
 * it writes to the current one.
 */
let asked: string[] = [];
const server = mockServer(
  http.get(GRADES, ({ request }) => {
    asked.push(new URL(request.url).search);
    return HttpResponse.json(gradesJson);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Five rounds, each waiting for dynamic imports and then moving the fake clock by 10, so 50 in
 * all. One round may not be enough, since a module that has just loaded can start further imports
 * or timers when it renders.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

async function openCourse(argument: unknown) {
  const shown = await renderScreen('/singleCourse', { user: 'student', argument });
  await settle();
  return shown;
}

/** The card's lines: the title line, then one per activity. */
const lines = () =>
  [...document.querySelectorAll('.grades-card__line')].map((line) =>
    [...line.querySelectorAll('.fit-text')].map((part) => part.textContent).join(' | '),
  );

describe('the course grading screen', () => {
  it("shows each activity with the student's degree, whole degrees with their fraction", async () => {
    const shown = await openCourse({ courseId: 3101 });

    expect(asked).toEqual(['?StudentID=20231045&CourseID=3101&RoleReviewID=3']);
    expect(screen.getByRole('heading', { name: 'Courses Grades' })).toBeVisible();
    expect(lines()).toEqual(['Quiz | Grade', 'Quiz 1 | 5.0', 'Quiz 2 | 4.25']);
    // Two activities give one divider, because a divider stands between rows and none comes before
    // the first.
    expect(document.querySelectorAll('.grades-card__divider')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(shown.messages).toEqual([]);
  });

  it('shows the card with its title line only for a course without graded activities', async () => {
    // An empty list is a valid reply, so this ends in the loaded state and not in an error.
    server.use(http.get(GRADES, () => HttpResponse.json([])));
    await openCourse({ courseId: 3101 });

    expect(lines()).toEqual(['Quiz | Grade']);
  });

  it.each([
    [
      'a server error',
      HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
      'No Data Found',
    ],
    [
      'a degree that is no number',
      HttpResponse.json([{ ...gradeJson, StudentDegree: 'five' }]),
      "The server's reply could not be read.",
    ],
  ])(
    'shows %s as its text in place of the card, with no message bar',
    async (_case, reply, text) => {
      // Must come before the route opens, as opening it already sends the request.
      server.use(http.get(GRADES, () => reply));
      const shown = await openCourse({ courseId: 3101 });

      expect(lines()).toEqual([]);
      expect(screen.getByText(text)).toBeVisible();
      expect(shown.messages).toEqual([]);
    },
  );

  it('opens its side menu by a drag from the leading edge, which loads the grades again', async () => {
    await openCourse({ courseId: 3101 });
    const page = document.querySelector('.grades-screen')!;

    // A drag of 80 to the right, but starting at 300, far from the edge: its length alone must not
    // open the menu.
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 380 });
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Side menu' })).toBeNull();

    // Starts 8 from the edge and first moves only 22, to 30, which is too short. The next move, to
    // 60, makes it 52 in all and opens the menu within the same drag.
    fireEvent.pointerDown(page, { pointerId: 2, clientX: 8 });
    fireEvent.pointerMove(page, { pointerId: 2, clientX: 30 });
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Side menu' })).toBeNull();
    fireEvent.pointerMove(page, { pointerId: 2, clientX: 60 });
    await settle();

    expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeVisible();
    // One request came from opening the screen and the second from opening the menu.
    expect(asked).toHaveLength(2);
  });

  // The course id has to come inside an object, as in `{ courseId: 3101 }`. A bare 3101 counts as
  // no course, so the route still opens but sends no request.
  it.each([
    ['no argument', undefined],
    ['a bare course id', 3101],
  ])('opened with %s, asks for nothing', async (_case, argument) => {
    await openCourse(argument);

    expect(topRoute()).toBe('/singleCourse');
    expect(asked).toEqual([]);
  });
});
