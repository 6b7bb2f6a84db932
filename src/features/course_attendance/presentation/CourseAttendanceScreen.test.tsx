/*
 * Drives the two attendance screens through their routes against a mock server, with the clock
 * fixed at 15 March 2024 so that today is a day with records in the sample report. Each test opens
 * a route, lets the pending work settle and then reads the page by role, label or text. The query
 * strings of the report requests are gathered in one list that is emptied before each test, so a
 * test can check what was asked for and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { reportJson } from '../testing/sampleRecords';

const REPORT = 'http://127.0.0.1:4010/api/StudentAttendance/GetStudentAttendanceReport';
const COURSES = 'http://127.0.0.1:4010/api/AR_StudentCourses/GetStudentCourses';

let asked: string[] = [];
const server = mockServer(
  http.get(REPORT, ({ request }) => {
    asked.push(new URL(request.url).search);
    return HttpResponse.json(reportJson);
  }),
  http.get(COURSES, () =>
    HttpResponse.json([
      { CourseID: 3101, CourseCode: 'CS301', CourseNameEN: 'Data Structures', CreditHours: 3 },
    ]),
  ),
);

beforeEach(() => {
  // Months count from 0 in the Date constructor, so 2 is March. With shouldAdvanceTime off, the
  // fake clock moves only when it is told to.
  vi.useFakeTimers({ shouldAdvanceTime: false, now: new Date(2024, 2, 15, 10, 0) });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets lazy imports and timers finish in turn. Several rounds are run because one can start the
 * other: a module that arrives may render a screen whose own work then needs the clock to move.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/**
 * A day button's accessible name is its full date, which is unique on the page where the bare day
 * number may occur twice.
 */
const dayButton = (name: string) => screen.getByRole('button', { name });
const markers = (name: string) =>
  dayButton(name).querySelectorAll('.attendance-calendar__marker').length;
/**
 * The query form gives null instead of throwing, so a test can also check that the list is absent.
 */
const records = () => screen.queryByRole('region', { name: 'Records of the day' });
/**
 * Gives the status texts in the order shown, or an empty array when there is no list.
 */
const statuses = () =>
  [...(records()?.querySelectorAll('.attendance-calendar__status') ?? [])].map(
    (status) => status.textContent,
  );
const tap = async (name: string) => {
  fireEvent.click(dayButton(name));
  await settle();
};

async function open(argument: unknown = { courseId: 3101 }) {
  const shown = await renderScreen('/singleAttendanceCourse', { user: 'student', argument });
  await settle();
  return shown;
}

describe("a course's attendance calendar", () => {
  it("asks for the course, marks the days with records and lists today's records at once", async () => {
    await open();

    // Comparing the whole list also proves that opening the screen sent exactly one request.
    expect(asked).toEqual(['?StudentID=20231045&CourseID=3101']);
    expect(screen.getByRole('heading', { name: 'March 2024' })).toBeVisible();
    expect(markers('Friday, 15 March 2024')).toBe(2);
    expect(markers('Sunday, 17 March 2024')).toBe(1);
    expect(markers('Saturday, 16 March 2024')).toBe(0);
    expect(statuses()).toEqual(['Present', 'Late']);
    // The row writes this label with a trailing space, which the text query trims before it
    // matches. There is one label for each of the day's two records.
    expect(within(records()!).getAllByText('Start Time:')).toHaveLength(2);
    expect(within(records()!).getByText('12:00:00')).toBeVisible();
    expect(screen.getAllByRole('columnheader').map((label) => label.textContent)[0]).toBe('Sat');
  });

  it('a tap on another day lists its records, on a day without any hides them, on the selected day changes nothing', async () => {
    await open();

    await tap('Sunday, 17 March 2024');
    expect(statuses()).toEqual(['Absent']);
    await tap('Sunday, 17 March 2024');
    expect(statuses()).toEqual(['Absent']);
    await tap('Saturday, 16 March 2024');
    expect(records()).toBeNull();
  });

  it('switches month, two weeks and week, the button naming the next format, weeks from Saturday', async () => {
    await open();
    const formatButton = () => screen.getByRole('button', { name: /^(Month|2 weeks|Week)$/ });

    expect(formatButton()).toHaveTextContent('2 weeks');
    fireEvent.click(formatButton());
    await settle();
    // Each day button's name ends in the year, so this pattern counts the cells: two weeks of
    // seven days make 14.
    expect(screen.getAllByRole('button', { name: /2024$/ })).toHaveLength(14);
    expect(formatButton()).toHaveTextContent('Week');
    fireEvent.click(formatButton());
    await settle();
    const week = screen.getAllByRole('button', { name: /2024$/ });
    // 15 March 2024 is a Friday, the last day of a week that starts on Saturday, so the page runs
    // back to 9 March.
    expect(week.map((one) => one.getAttribute('aria-label'))).toEqual([
      'Saturday, 9 March 2024',
      'Sunday, 10 March 2024',
      'Monday, 11 March 2024',
      'Tuesday, 12 March 2024',
      'Wednesday, 13 March 2024',
      'Thursday, 14 March 2024',
      'Friday, 15 March 2024',
    ]);
    expect(formatButton()).toHaveTextContent('Month');
  });

  // The last row changes only the date of an otherwise valid record, so the date alone must cause
  // the failure.
  it.each([
    ['an empty report', HttpResponse.json([]), 'No Data Found'],
    ['a refusal', HttpResponse.json({ Message: 'Closed.' }, { status: 400 }), 'Closed.'],
    [
      'a date the calendar cannot read',
      HttpResponse.json([{ ...reportJson[0], DatebyDays: '15-03-2024' }]),
      "The server's reply could not be read.",
    ],
  ])('shows %s as its text', async (_case, reply, text) => {
    // A handler added later is tried before those the server was made with, so this reply replaces
    // the sample report.
    server.use(http.get(REPORT, () => reply));
    await open();

    // The text must stand in place of the calendar, not beside it.
    expect(screen.queryByRole('region', { name: 'Calendar' })).toBeNull();
    expect(screen.getByText(text)).toBeVisible();
  });

  it('the course list opens the calendar of the course shown', async () => {
    await renderScreen('/attendanceList', { user: 'student' });
    await settle();

    expect(screen.getByRole('heading', { name: 'Attendance' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await settle();
    expect(topRoute()).toBe('/singleAttendanceCourse');
    // The same query as when the route is opened directly shows that the course id came through
    // with the navigation.
    expect(asked).toEqual(['?StudentID=20231045&CourseID=3101']);
  });

  it('an empty course list shows "No Data Found"', async () => {
    server.use(http.get(COURSES, () => HttpResponse.json([])));
    await renderScreen('/attendanceList', { user: 'student' });
    await settle();

    expect(screen.getByText('No Data Found')).toBeVisible();
  });
});
