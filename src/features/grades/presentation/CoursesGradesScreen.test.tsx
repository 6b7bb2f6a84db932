/*
 * Renders the courses grades route in the test harness against a mocked server, with a clock that
 * stands still until a test moves it. The two handlers note the query string of each request they
 * answer, so a test can check what was asked as well as what is shown. The usual order is render,
 * `settle`, then read the cards. A test that needs another reply puts its own handler in front
 * with `server.use`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { gradesJson } from '../testing/sampleGrades';

const COURSES = 'http://127.0.0.1:4010/api/AR_StudentCourses/GetStudentCourses';
const coursesJson = [
  { CourseID: 3101, CourseCode: 'CS301', CourseNameEN: 'Data Structures', CreditHours: 3 },
  { CourseID: 3103, CourseCode: 'MA210', CourseNameEN: 'Linear Algebra', CreditHours: 2 },
];
const GRADES = 'http://127.0.0.1:4010/api/StudentGrading/GetStudentActivityGrading';

/**
 * Refilled by the handlers and emptied before each test, so a length of 1 means one request within
 * that test.
 */
let coursesAsked: string[] = [];
let gradesAsked: string[] = [];
const server = mockServer(
  http.get(COURSES, ({ request }) => {
    coursesAsked.push(new URL(request.url).search);
    return HttpResponse.json(coursesJson);
  }),
  http.get(GRADES, ({ request }) => {
    gradesAsked.push(new URL(request.url).search);
    return HttpResponse.json(gradesJson);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  coursesAsked = [];
  gradesAsked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets pending imports finish and moves the fake clock, five times over, because a finished import
 * can start work that needs another round. The clock gains 50 ms in all, well short of the 1000 ms
 * reply used below.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.grades-course')];
/**
 * Labels, values and the button text come out in document order, which is the order the expected
 * rows are written in.
 */
const texts = (element: HTMLElement) =>
  [...element.querySelectorAll('.fit-text, button')].map((part) => part.textContent);

describe('the courses grades screen', () => {
  it("lists the enrollment's courses, one card each, with the credit hours as hours", async () => {
    const shown = await renderScreen('/coursesGrades', { user: 'student' });
    await settle();

    expect(coursesAsked).toEqual(['?StudentID=20231045&EnrollmentStudentID=88120']);
    expect(screen.getByRole('heading', { name: 'Courses Grades' })).toBeVisible();
    expect(cards().map(texts)).toEqual([
      ['Course Name', 'Data Structures', 'Course Code', 'CS301', 'Credit Hours', '3H', 'Select'],
      ['Course Name', 'Linear Algebra', 'Course Code', 'MA210', 'Credit Hours', '2H', 'Select'],
    ]);
    expect(shown.messages).toEqual([]);
  });

  it.each([
    ['an empty list', HttpResponse.json([]), 'No Data Found'],
    [
      'a server error',
      HttpResponse.json({ Message: 'Enrollment closed.' }, { status: 400 }),
      'Enrollment closed.',
    ],
    [
      'a reply that cannot be read',
      HttpResponse.json([{ CourseID: 1 }]),
      "The server's reply could not be read.",
    ],
  ])(
    'shows %s as its text in place of the list, with no message bar',
    async (_case, reply, text) => {
      // The handler added last is asked first, so this reply takes the place of the course list.
      server.use(http.get(COURSES, () => reply));
      const shown = await renderScreen('/coursesGrades', { user: 'student' });
      await settle();

      expect(cards()).toEqual([]);
      expect(screen.getByText(text)).toBeVisible();
      expect(shown.messages).toEqual([]);
    },
  );

  it('keeps the list on screen while a reload runs, and shows the new list when it comes', async () => {
    await renderScreen('/coursesGrades', { user: 'student' });
    await settle();
    server.use(
      http.get(COURSES, async () => {
        await delay(1000);
        return HttpResponse.json([coursesJson[1]]);
      }),
    );

    // This press sets off the second load. `settle` moves the clock by only 50 ms, so the reply is
    // still pending and both old cards must be there, with no spinner.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();

    await advance(1000);
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('loads nothing without a stored student', async () => {
    await renderScreen('/coursesGrades', { user: null });
    await settle();

    expect(coursesAsked).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('"Select" opens the course\'s grades above the list, which does not load again on back', async () => {
    const shown = await renderScreen('/coursesGrades', { user: 'student' });
    await settle();

    // The first card is course 3101, the id expected in the grades request below.
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: 'Select' }));
    await settle();

    expect(topRoute()).toBe('/singleCourse');
    expect(gradesAsked).toEqual(['?StudentID=20231045&CourseID=3101&RoleReviewID=3']);

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/coursesGrades');
    // The count covers the first load and the return together: a reload on back would make it 2.
    expect(coursesAsked).toHaveLength(1);
  });
});
