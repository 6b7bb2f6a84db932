/*
 * Drives the day's attendance screen through its real route, with the server mocked and the
 * platform faked. Each test opens the screen as a student, lets the lazy code and the load finish,
 * then presses a button and checks the route, the messages and the location calls. The default
 * reply holds an activated lecture at index 0 and a lab without a code at index 1, and the tests
 * rely on that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { labJson, sectionJson } from '../testing/sampleSections';
import { NOT_ACTIVATED } from './useAttendanceOfTheDayScreen';
import { LOCATION_DENIED_FOREVER, LOCATION_MESSAGE_MS, LOCATION_OFF } from './locationCheck';

const SECTIONS = 'http://127.0.0.1:4010/api/StudentAttendance/GetStudentCourses';

/**
 * Query strings of the requests answered by the default handler; a test that overrides the handler
 * adds nothing here.
 */
let asked: string[] = [];
const server = mockServer(
  http.get(SECTIONS, ({ request }) => {
    asked.push(new URL(request.url).search);
    return HttpResponse.json([sectionJson, labJson]);
  }),
);

beforeEach(() => {
  // The clock stands still unless a test advances it, which makes the lifetime of the message bar
  // exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

async function settle() {
  // Several rounds are needed because one step can start the next: an import finishes, its code
  // sends a request, and the reply renders. Five rounds of 10 ms move the clock only 50 ms, far
  // below the 4000 ms a location message stays.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      // The feature's wiring is loaded by a dynamic import, which advancing timers alone would not
      // wait for.
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.attendance-day-card')];
/**
 * Collects the labels, values and button of a card in document order, so the expectations below
 * also fix the layout order.
 */
const texts = (element: HTMLElement) =>
  [...element.querySelectorAll('.fit-text, button')].map((part) => part.textContent);
const attend = async (at: number) => {
  fireEvent.click(within(cards()[at]!).getByRole('button', { name: 'Attend' }));
  await settle();
};

async function open() {
  const shown = await renderScreen('/attendanceOfTheDayList', { user: 'student' });
  await settle();
  return shown;
}

describe("today's sections", () => {
  it('lists each section with its course line, code and kind', async () => {
    const shown = await open();

    // Exactly one request: opening the screen must not load the list twice.
    expect(asked).toEqual(['?StudentID=20231045&EnrollmentID=88120']);
    expect(screen.getByRole('heading', { name: 'Attendance' })).toBeVisible();
    expect(cards().map(texts)).toEqual([
      [
        'Course Name',
        'Data Structures -T 9:05 - 10:35',
        'Course Code',
        'CS301',
        'Sec. Num.',
        'Lecture - 1',
        'Attend',
      ],
      [
        'Course Name',
        'Operating Systems -T 11:00 - 12:30',
        'Course Code',
        'CS305',
        'Sec. Num.',
        'Lab - 2',
        'Attend',
      ],
    ]);
    expect(shown.messages).toEqual([]);
  });

  it.each([
    ['an empty list', HttpResponse.json([]), 'No Data Found'],
    ['a 404', new HttpResponse(null, { status: 404 }), 'No Data Found'],
    ['a refusal', HttpResponse.json({ Message: 'Not today.' }, { status: 400 }), 'Not today.'],
    [
      'a reply that cannot be read',
      HttpResponse.json([{ CourseCode: 'X' }]),
      "The server's reply could not be read.",
    ],
  ])('shows %s as its text in place of the list', async (_case, reply, text) => {
    // The override has to be in place before the screen opens, since opening it starts the load.
    server.use(http.get(SECTIONS, () => reply));
    await open();

    expect(cards()).toEqual([]);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('a lecture not activated shows its message and asks nothing of the location', async () => {
    const shown = await open();
    await attend(1);

    expect(shown.messages).toEqual([NOT_ACTIVATED]);
    // The lab's null QRID ends the press before the location walk begins, so not even the service
    // check runs.
    expect(shown.platform.location.serviceChecks).toBe(0);
    expect(topRoute()).toBe('/attendanceOfTheDayList');
  });

  it('"Attend" reads the position and opens the scanner with the lecture, the student and the position', async () => {
    const shown = await open();
    const push = vi.spyOn(shown.navigator, 'push');
    await attend(0);

    // The position comes from the fake device, the two ids from the stored login and the rest from
    // the pressed section.
    expect(push).toHaveBeenCalledWith('/scanQR', {
      studentId: 20231045,
      enrollmentId: 88120,
      qrId: 5501,
      sectionScheduleId: 64101,
      latitude: 30.0444,
      longitude: 31.2357,
    });
    expect(topRoute()).toBe('/scanQR');
    expect(shown.messages).toEqual([]);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }, LOCATION_OFF],
    [
      'the permission is denied for ever',
      { permission: 'deniedForever' as const },
      LOCATION_DENIED_FOREVER,
    ],
  ])(
    'when %s, shows a plain bar for 4 s and keeps the scanner shut, even after an earlier position',
    async (_case, device, message) => {
      // The first press succeeds and leaves a position behind. The device changes only after the
      // return to the list, so a second press that reused the old position would open the scanner
      // and fail this test.
      const shown = await open();
      await attend(0);
      await shown.back();
      await settle();
      expect(topRoute()).toBe('/attendanceOfTheDayList');

      Object.assign(shown.platform.location, device);
      await attend(0);

      expect(shown.messages).toEqual([message]);
      expect(topRoute()).toBe('/attendanceOfTheDayList');
      expect(screen.getByRole('status')).toHaveTextContent(message);
      expect(within(screen.getByRole('status')).queryByRole('button')).toBeNull();
      // The bar was still there after settling; once the full 4000 ms have passed it must be gone.
      await advance(LOCATION_MESSAGE_MS);
      expect(screen.getByRole('status')).toBeEmptyDOMElement();
    },
  );

  it('the floating button opens the attendance of each course', async () => {
    server.use(
      http.get('http://127.0.0.1:4010/api/AR_StudentCourses/GetStudentCourses', () =>
        HttpResponse.json([]),
      ),
    );
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'attendance' }));
    await settle();

    expect(topRoute()).toBe('/attendanceList');
  });
});
