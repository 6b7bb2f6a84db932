/*
 * Tests two advising screens, the academic plan and the advisors, by opening their routes against
 * a mock server. Complete sample rows serve as the base, and single tests change a few fields to
 * reach the null, missing and numeric cases. Every request passes through a recording wrapper,
 * which lets a test compare path, method and query as well as the drawn text. The failure cases
 * are shared by both screens, except for the 404, which each of them words differently.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changed } from '@/test/fixtures';
import { mockServer, renderScreen } from '@/test/screenHarness';
import { ADVISING_API, ADVISING_IDS, settle } from '../../testing/advisingScreen';

const PLAN = `${ADVISING_API}AcademicAdvising/GetStudentState`;
const ADVISORS = `${ADVISING_API}AcademicAdvising/Student_Advisor_Data`;

/**
 * A row with every shown field filled; the tests derive their edge cases from it by overriding
 * fields.
 */
const planRow = {
  FacultyName_EN: 'Faculty of Computing',
  ProgramNameEN: 'Computer Science',
  SpecializationNameEN: 'Software Engineering',
  LevelName: 'Level 3',
  SemesterNameEN: 'Fall',
  SuggestionSerial: 1,
  GeneralTypeName: 'Core',
  TypeCreditHours: 12,
  IsOptional: false,
  COURSENAME: 'Data Structures',
  State: 'Passed',
  CourseCreditHours: 3,
};
const advisorRow = {
  GroupName: 'CS Group 3',
  AcademicStaffID: 501,
  Code: 'ST-501',
  AcademicStaffName: 'Dr. Nadia Farouk',
  Email: 'nadia.farouk@quorvel.edu',
  AdvisorTypeID: 1,
  AdvisorTypeName: 'Advisor',
  academicDays: 'Sunday, Tuesday',
};

/**
 * Emptied before each test, so a comparison with the whole list also proves that no further
 * request was sent.
 */
let asked: { path: string; method: string; search: string }[] = [];
/**
 * Wraps a reply in a handler that notes the request first, so failing replies are recorded too.
 */
const answer =
  (reply: () => Response) =>
  ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    asked.push({ path: url.pathname, method: request.method, search: url.search });
    return reply();
  };
/**
 * These are the default answers; a handler added by server.use within a test takes precedence over
 * them.
 */
const server = mockServer(
  http.get(
    PLAN,
    answer(() => HttpResponse.json([planRow])),
  ),
  http.post(
    ADVISORS,
    answer(() => HttpResponse.json([advisorRow])),
  ),
);

// The fake clock stands still until it is moved, and is put back to the real one afterwards so
// that it does not leak into other tests.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Any handler of the test's own must be added before this call, since opening the route sends the
 * request.
 */
async function open(route: string) {
  await renderScreen(route, { user: 'student', preferences: ADVISING_IDS });
  await settle();
}

const page = () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')!;
/**
 * One list per card and one "title: value" string per table row. An empty value still leaves the
 * separator, as in "Level Name: ".
 */
const tables = () =>
  [...page().querySelectorAll('.advising-card')].map((card) =>
    [...card.querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent).join(': '),
    ),
  );
/**
 * textContent joins the title and the value without a space, hence "Current
 * Specialization:Software Engineering".
 */
const specialization = () =>
  within(page()).getByRole('region', { name: 'Current Specialization' }).textContent;

/**
 * The 404 row has to stay first: the advisors' tests drop it with slice(1) and put their own in
 * its place.
 */
const FAILURES: [string, () => Response, string][] = [
  ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
  ['500', () => new HttpResponse('', { status: 500 }), 'Something went wrong, try again later'],
  [
    'a reply that cannot be read',
    () => HttpResponse.json({ rows: [] }),
    "The server's reply could not be read.",
  ],
];

describe('the academic plan', () => {
  it("asks with the student's level and specialization, once, and shows each course's table", async () => {
    // The second row differs in specialization and gathers the odd values: a number as the course
    // name, a null level, an empty state and missing credit hours.
    server.use(
      http.get(
        PLAN,
        answer(() =>
          HttpResponse.json([
            planRow,
            changed(planRow, {
              SpecializationNameEN: 'Networks',
              COURSENAME: 401,
              LevelName: null,
              State: '',
              CourseCreditHours: undefined,
            }),
          ]),
        ),
      ),
    );
    await open('/adviceAcademicPlan');

    // The level and the specialization go into the query beside the student's ID, all in one GET.
    expect(asked).toEqual([
      {
        path: '/api/AcademicAdvising/GetStudentState',
        method: 'GET',
        search: '?StudentID=20231045&LevelID=3&SpecializationID=1021',
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Adviser-Academic Plan' })).toBeVisible();
    expect(within(page()).queryByRole('button', { name: 'Home' })).toBeNull();
    // Only the first row names the specialization.
    expect(specialization()).toBe('Current Specialization:Software Engineering');
    // Hours of 3 become "3H" and missing hours stay blank without the "H". The number 401 is shown
    // as text, and an empty state reads "Failed".
    expect(tables()).toEqual([
      [
        'Course Name: Data Structures',
        'Level Name: Level 3',
        'Credit Hours: 3H',
        'Course Status: Passed',
      ],
      ['Course Name: 401', 'Level Name: ', 'Credit Hours: ', 'Course Status: Failed'],
    ]);
  });

  it('an empty plan shows the header card with no specialization and no rows', async () => {
    server.use(
      http.get(
        PLAN,
        answer(() => HttpResponse.json([])),
      ),
    );
    await open('/adviceAcademicPlan');

    // The header card does not depend on there being rows: its title remains and the value after
    // it is empty.
    expect(specialization()).toBe('Current Specialization:');
    expect(tables()).toEqual([]);
  });

  it.each(FAILURES)(
    'a failed load (%s) shows its text centred, no plan',
    async (_name, reply, text) => {
      server.use(http.get(PLAN, answer(reply)));
      await open('/adviceAcademicPlan');

      expect(within(page()).getByText(text)).toBeVisible();
      // The header card belongs to a loaded plan, so its absence shows that the failure text
      // replaced the plan instead of joining it.
      expect(within(page()).queryByRole('region', { name: 'Current Specialization' })).toBeNull();
    },
  );
});

describe('the advisors', () => {
  // Each card becomes the list of its fitted texts: type, name, the "Days" label and the days.
  const cards = () =>
    [...page().querySelectorAll('.advisor-card')].map((card) =>
      [...card.querySelectorAll('.fit-text')].map((text) => text.textContent),
    );

  it("asks for the student's advisors once and shows a card for each, in the reply's order", async () => {
    // The first row is complete, the second has a null type and a number for the days, and the
    // third lacks both name and days.
    server.use(
      http.post(
        ADVISORS,
        answer(() =>
          HttpResponse.json([
            advisorRow,
            changed(advisorRow, {
              AcademicStaffName: 'Mr. Karim Aziz',
              AdvisorTypeName: null,
              academicDays: 3,
            }),
            changed(advisorRow, { AcademicStaffName: undefined, academicDays: undefined }),
          ]),
        ),
      ),
    );
    await open('/advisorCoAdvisorScreen');

    // Unlike the plan, this load is a POST and its query holds just the student's ID.
    expect(asked).toEqual([
      {
        path: '/api/AcademicAdvising/Student_Advisor_Data',
        method: 'POST',
        search: '?StudentID=20231045',
      },
    ]);
    expect(screen.getByRole('heading', { name: 'Adviser-Advisor CoAdvisor' })).toBeVisible();
    // The spaces after the type and after "Days" are part of the drawn text, so a null type leaves
    // three spaces, not an empty string. The number 3 appears as "3".
    expect(cards()).toEqual([
      ['Advisor   ', 'Dr. Nadia Farouk', 'Days   ', 'Sunday, Tuesday'],
      ['   ', 'Mr. Karim Aziz', 'Days   ', '3'],
      ['Advisor   ', '', 'Days   ', ''],
    ]);
    // Only the end of the address is matched, which leaves room for whatever base path assetUrl
    // puts before it.
    const picture = page().querySelector('.advisor-card img')!;
    expect(picture.getAttribute('src')).toMatch(
      /assets\/images\/student\/advising\/advising\.svg$/,
    );
  });

  it('an empty list shows an empty body', async () => {
    server.use(
      http.post(
        ADVISORS,
        answer(() => HttpResponse.json([])),
      ),
    );
    await open('/advisorCoAdvisorScreen');

    expect(cards()).toEqual([]);
    expect(page().querySelector('.advising-page__body')).toHaveTextContent('');
  });

  // A 404 gives the general failure text here, where the plan shows "No Data Found"; the remaining
  // failures read the same on both screens.
  it.each([
    [
      '404 (no rule of its own)',
      () => new HttpResponse('', { status: 404 }),
      'The request could not be completed.',
    ],
    ...FAILURES.slice(1),
  ])('a failed load (%s) shows its text centred, no cards', async (_name, reply, text) => {
    server.use(http.post(ADVISORS, answer(reply)));
    await open('/advisorCoAdvisorScreen');

    expect(within(page()).getByText(text)).toBeVisible();
    // No card may be left beside the failure text.
    expect(cards()).toEqual([]);
  });
});
