/*
 * Drives the subjects screen through a mocked HTTP server and a fake clock, from the first course
 * list to the filter, the "Auto Filter" list and the cart. The handlers push what they were asked
 * into one shared array, so a test can check both the exact query sent and that no request went
 * out. Each test opens the screen through openSubjects, acts through press or fireEvent, and lets
 * settle run pending imports and timers before it looks at the page. A test that skips settle
 * after an action would read the page before the reply has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { cartJson, registrationCoursesJson } from '../testing/sampleRegistration';

const BASE = 'http://127.0.0.1:4010/api/StudentRegistration/';

/**
 * Query strings in the order the requests arrived. The plain course list is stored bare, while the
 * custom list and the levels get the prefixes "custom" and "levels", so that an entry also tells
 * which endpoint was called. The specialization, cart and section handlers record nothing.
 */
let asked: string[] = [];
const server = mockServer(
  http.get(`${BASE}StudentRegistrationCourses`, ({ request }) => {
    asked.push(new URL(request.url).search);
    return HttpResponse.json(registrationCoursesJson);
  }),
  http.get(`${BASE}StudentCustomRegistrationCourses`, ({ request }) => {
    asked.push(`custom${new URL(request.url).search}`);
    return HttpResponse.json([
      {
        serial: 4104,
        CourseCode: 'MA310',
        CourseNameEN: 'Probability',
        CreditHours: 2,
        Description: '',
      },
    ]);
  }),
  http.get(`${BASE}GetFacultyLevels`, ({ request }) => {
    asked.push(`levels${new URL(request.url).search}`);
    return HttpResponse.json(
      [3, 4].map((serial) => ({
        serial,
        FacultyID: 102,
        StageName: `Level ${serial}`,
        Number: serial,
        IsActive: true,
        FacultyName_EN: 'Computer Science',
        Stause: 'Active',
      })),
    );
  }),
  http.get(`${BASE}GetFacultySpecializations`, () =>
    HttpResponse.json({ Message: 'No Data Found' }, { status: 404 }),
  ),
  http.get(`${BASE}StudentCartItems`, () =>
    HttpResponse.json({ ...cartJson, ErrorMessage: 'CS420 has no free seats.' }),
  ),
  http.get(`${BASE}GetAllCourseSections`, () => HttpResponse.json([])),
);

beforeEach(() => {
  // With shouldAdvanceTime off, the fake clock stands still until a test moves it, which is what
  // makes the 5 s wait of the cart notice exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One pass is not enough, because a finished import can render something that starts another
 * import or request. Five rounds move the clock 5 x 10 = 50 ms in total, far below the 5,000 ms of
 * the cart notice, so settling never brings that notice up early.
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
 * Pages marked hidden are left out, so cards of a screen lower in the stack do not count. The
 * names come in document order, which lets the tests check the order of the list too.
 */
const cardNames = () =>
  [...document.querySelectorAll('.nav-page:not([hidden]) .registration-course')].map((card) =>
    card.getAttribute('aria-label'),
  );
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

async function openSubjects() {
  const shown = await renderScreen('/subjects', { user: 'student' });
  await settle();
  return shown;
}

/**
 * The query with no filter in force: both ids are 0 and both texts are empty, yet the parameters
 * are still sent.
 */
const FIRST_QUERY =
  '?RoleViewID=2&StudentID=20231045&FacultyID=102&SpecializationID=0&LevelID=0&CourseCode=&CourseName=';

describe('the subjects screen with its filter', () => {
  it('lists every course at first, then the filter’s: typed texts encoded, the level chosen', async () => {
    const shown = await openSubjects();
    expect(asked).toEqual([FIRST_QUERY]);
    expect(cardNames()).toEqual(['Compilers', 'Networks', 'Databases']);

    await press('Filter');
    expect(topRoute()).toBe('/filterSubjects');
    expect(screen.getByRole('radio', { name: 'All Courses' })).toBeChecked();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      'All Courses',
      'Registered Courses',
      'Not registered Courses',
      'On Cart Courses',
      'Dropped Courses',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'On Cart Courses' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Course Code' }), {
      target: { value: 'CS 4&' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Course Name' }), {
      target: { value: 'Net=works ' },
    });
    fireEvent.click(screen.getByRole('combobox', { name: /Student Level/ }));
    await settle();
    // The levels are asked for when the box is opened, with the student's faculty in the query.
    expect(asked.at(-1)).toBe('levels?FacultyID=102');
    fireEvent.click(screen.getByRole('button', { name: 'Level 4' }));
    await settle();
    fireEvent.click(screen.getByRole('combobox', { name: /Student Specialization/ }));
    await settle();
    // The mocked 404 carries its text in "Message", and that text is what the user gets to see.
    expect(shown.messages).toEqual(['No Data Found']);
    await press('Search');

    expect(topRoute()).toBe('/subjects');
    // The typed texts must arrive unchanged after decoding: the space becomes %20, "&" becomes %26
    // and "=" becomes %3D, and the trailing space of the name is kept rather than trimmed.
    expect(asked.at(-1)).toBe(
      '?RoleViewID=2&StudentID=20231045&FacultyID=102&SpecializationID=0&LevelID=4' +
        '&CourseCode=CS%204%26&CourseName=Net%3Dworks%20',
    );
    // The status is not sent: it only picks the rows in that state.
    expect(cardNames()).toEqual(['Networks']);

    // The filter screen is opened again with the filter in force, so the earlier choices must be
    // back in its fields.
    await press('Filter');
    expect(screen.getByRole('radio', { name: 'On Cart Courses' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Course Code' })).toHaveValue('CS 4&');
    expect(screen.getByRole('combobox', { name: /Student Level/ })).toHaveTextContent('Level 4');
  });

  it('shows the server’s own list on "Auto Filter", and asks for nothing when the filter goes back', async () => {
    const shown = await openSubjects();
    await press('Filter');
    await shown.back();
    await settle();
    // Going back gives no answer, so the list request made on opening is still the single one.
    expect(asked).toEqual([FIRST_QUERY]);

    await press('Filter');
    await press('Auto Filter');
    expect(asked.at(-1)).toBe('custom?RoleViewID=2&StudentID=20231045');
    expect(cardNames()).toEqual(['Probability']);

    await press('Select');
    expect(topRoute()).toBe('/singleSubject');
  });

  it('shows "No Data Found" when no row is in the chosen state', async () => {
    // Replaces the list reply with the Databases row alone, whose CourseStateID is 1. The request
    // then succeeds with a row, and it is the local choice by state that empties the list.
    server.use(
      http.get(`${BASE}StudentRegistrationCourses`, () =>
        HttpResponse.json([registrationCoursesJson[2]]),
      ),
    );
    await openSubjects();
    await press('Filter');
    fireEvent.click(screen.getByRole('radio', { name: 'Dropped Courses' }));
    await press('Search');

    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeVisible();
  });

  it('opens the cart and shows its notice 5 s later', async () => {
    const shown = await openSubjects();
    await press('Cart');

    expect(screen.getByRole('dialog', { name: 'Your Cart' })).toBeVisible();
    // The timer is already running here, but settling has used up just 50 ms of it.
    expect(shown.messages).toEqual([]);
    await advance(5_000);
    expect(shown.messages).toEqual(['CS420 has no free seats.']);
  });
});
