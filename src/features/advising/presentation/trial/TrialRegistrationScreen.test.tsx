/*
 * Drives the whole trial registration screen against a mock server with three endpoints: load,
 * select or deselect, and grade change. Each request is recorded in asked and answered by the
 * function currently stored in replies, so a test changes a reply by replacing its entry. Before
 * each test the record is emptied and all three replies go back to the same first list. The clock
 * is fake, so a delayed reply arrives only when the test advances time. The tests check the
 * queries sent, the cards and grade boxes shown, the messages and the loading dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer } from '@/test/screenHarness';
import {
  ADVISING_API,
  loadingDialogShown,
  openAdvisingScreen,
  press,
  settle,
  ADVISING_IDS,
} from '../../testing/advisingScreen';

const TRIAL = `${ADVISING_API}CurrentlyAchievedAcadimicLevel/`;
const LOAD = `${TRIAL}GetCoursesForSelection`;
const SELECT = `${TRIAL}SelectDeselectCourse`;
const GRADE = `${TRIAL}OnChangeGradeSelect`;

/**
 * With this scale the name "B" means serial 2; in the list below it means 13, which exposes a
 * lookup in the wrong course's list.
 */
const LECTURE = [
  { GradeSerial: 1, GradeName: 'A' },
  { GradeSerial: 2, GradeName: 'B' },
  { GradeSerial: 3, GradeName: 'C' },
];
// Another scale: the same names under other serials, and one more name.
const LAB = [
  { GradeSerial: 11, GradeName: 'A' },
  { GradeSerial: 12, GradeName: 'B+' },
  { GradeSerial: 13, GradeName: 'B' },
];

/**
 * These values are spread into both course rows, so either one can be the first row that the
 * summary reads.
 */
const summary = {
  CGPA: 3.456,
  SelectedGPA: 3.5,
  SelectedCredits: 3,
  TotalCredits: 93,
  CumCredits: 90,
  ResultedCGPA: 3,
  NumberOfSelectedCourse: 1,
};
/**
 * Selected with grade 2, which is "B" in its own list; the card has no grade box until the course
 * is deselected.
 */
const os = {
  serial: 55,
  CourseCode: 'CS301',
  CourseNameEN: 'Operating Systems',
  CreditHours: 3,
  Description: null,
  Registered: false,
  Selected: true,
  SelectedGrade: 2,
  Grades: LECTURE,
  ...summary,
};
/**
 * Out of the selection and without a chosen grade, so its box starts at "A", the first entry of
 * its own list. The name holds "&" and "=" to prove that it survives the query string in one
 * piece.
 */
const databases = {
  ...os,
  serial: 56,
  CourseCode: 'CS310',
  CourseNameEN: 'Databases & Data = Power',
  CreditHours: 4,
  Selected: false,
  SelectedGrade: null,
  Grades: LAB,
};
const FIRST_LIST = [os, databases];

interface Asked {
  path: string;
  query: Record<string, string>;
}
/**
 * Filled in request order, so at(-1) is the latest request; it is a constant shared by the tests
 * and therefore emptied in place.
 */
const asked: Asked[] = [];
type Reply = () => Response | Promise<Response>;
/**
 * Keyed by the full endpoint address, the same string the handler is registered under.
 */
const replies: Record<string, Reply> = {};
const server = mockServer(
  ...[LOAD, SELECT, GRADE].map((url) =>
    http.all(url, ({ request }) => {
      const address = new URL(request.url);
      asked.push({
        path: address.pathname.split('/').at(-1)!,
        query: Object.fromEntries(address.searchParams),
      });
      // The reply is looked up when the request comes in, which lets a test swap it after the
      // screen has opened.
      return replies[url]!();
    }),
  ),
);
void server;

beforeEach(() => {
  // Time stands still unless a test advances it, so the loading state can be inspected for as long
  // as a test needs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked.length = 0;
  replies[LOAD] = () => HttpResponse.json(FIRST_LIST);
  replies[SELECT] = () => HttpResponse.json(FIRST_LIST);
  replies[GRADE] = () => HttpResponse.json(FIRST_LIST);
});
// Real timers come back so that the fake clock does not leak beyond the test.
afterEach(() => {
  vi.useRealTimers();
});

const open = (preferences: Record<string, number> = ADVISING_IDS) =>
  openAdvisingScreen('/adviceTrialRegistration', preferences);

/** The course cards, those under an open dialog included. */
const card = (code: string) => screen.getByRole('region', { name: code, hidden: true });
/**
 * In list order, so comparing with an array also checks the order of the cards.
 */
const cardCodes = () =>
  screen.queryAllByRole('region', { hidden: true }).map((one) => one.getAttribute('aria-label'));
/**
 * Null means the card has no box, as for a selected course; a missing card throws instead, because
 * card uses getByRole.
 */
const gradeBox = (code: string) =>
  within(card(code)).queryByRole('combobox', { hidden: true }) as HTMLSelectElement | null;

/**
 * The name must be one of the box's options, since a select element cannot take a value it has no
 * option for.
 */
async function pickGrade(code: string, name: string) {
  fireEvent.change(gradeBox(code)!, { target: { value: name } });
  await settle();
}

/** The summary dialog's boxes, "label: value". */
const summaryShown = () =>
  within(screen.getByLabelText('Trial summary'))
    .getAllByRole('group')
    .map((box) => `${box.getAttribute('aria-label')}: ${box.lastElementChild?.textContent}`);

describe('opening the trial registration', () => {
  // The second case leaves out both stored numbers, and the query must then carry 0 for each.
  // Comparing the whole record also proves that opening sends exactly one request.
  it.each([
    ['the stored specialization and level', ADVISING_IDS, '1021', '3'],
    ['0 for each one not stored', { studentID: 20231045, facultyID: 102 }, '0', '0'],
  ])('asks once for all courses with %s', async (_case, preferences, specialization, level) => {
    await open(preferences);

    expect(asked).toEqual([
      {
        path: 'GetCoursesForSelection',
        query: {
          StudentId: '20231045',
          FacultyId: '102',
          SpecializationId: specialization,
          LevelID: level,
          IsSelected: 'false',
          CourseCode: '',
          CourseName: '',
        },
      },
    ]);
  });

  // Until the first list arrives there is no course to take the summary from, so the press must do
  // nothing.
  it('shows the loading indicator until the reply; the summary button opens nothing yet', async () => {
    replies[LOAD] = async () => {
      await delay(1_000);
      return HttpResponse.json(FIRST_LIST);
    };
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await press('Summary');
    expect(screen.queryByLabelText('Trial summary')).toBeNull();

    await advance(1_000);
    await settle();
    expect(cardCodes()).toEqual(['CS301', 'CS310']);
  });

  it('shows a card per course: a selected one without grade box, one out of the selection with its own grades', async () => {
    await open();

    expect(screen.getByRole('heading', { name: 'Trial Registration' })).toBeVisible();
    // Text content runs together without spaces and includes the icon's name, menu_book. No
    // "Grade" part appears, because the course is selected.
    expect(card('CS301')).toHaveTextContent(
      'CS301Operating Systemsmenu_bookCredit Hours 3Deselect',
    );
    expect(gradeBox('CS301')).toBeNull();
    // The pattern is case-sensitive, so "Select" at the end cannot be satisfied by a "Deselect"
    // button.
    expect(card('CS310')).toHaveTextContent(/Databases & Data = Power.*Credit Hours 4.*Select$/);
    const box = gradeBox('CS310')!;
    expect([...box.options].map((option) => option.text)).toEqual(['A', 'B+', 'B']);
    expect(box.value).toBe('A');
  });

  // The three cases reach the empty body in two ways: a failure removes the list, while an empty
  // reply is a list without cards and without a first course for the summary.
  it.each([
    ['a failed load', () => new HttpResponse('', { status: 404 })],
    ['no connection', () => HttpResponse.error()],
    ['an empty list', () => HttpResponse.json([])],
  ])(
    '%s leaves the body empty, says nothing, and the summary opens nothing',
    async (_case, reply) => {
      replies[LOAD] = reply;
      const shown = await open();

      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(cardCodes()).toEqual([]);
      expect(shown.messages).toEqual([]);
      await press('Summary');
      expect(screen.queryByLabelText('Trial summary')).toBeNull();
    },
  );
});

describe('a grade change', () => {
  it("sends the grade's serial from the course's own list, not the first course's", async () => {
    const shown = await open();

    await pickGrade('CS310', 'B');

    // GradeId 13 is "B" in the lab scale; a lookup in the first course's list would have sent 2.
    expect(asked.at(-1)).toEqual({
      path: 'OnChangeGradeSelect',
      query: {
        StudentId: '20231045',
        FacultyId: '102',
        SpecializationId: '1021',
        LevelID: '3',
        IsSelected: 'false',
        CourseId: '56',
        GradeId: '13',
        CourseCode: 'CS310',
        CourseName: '',
      },
    });
    expect(shown.messages).toEqual(['Grade has been changed successfully']);
    expect(loadingDialogShown()).toBe(false);
    // The reply still holds no chosen grade for this course, so a box recomputed from it would
    // fall back to "A"; the pick has to survive the reply.
    expect(gradeBox('CS310')!.value).toBe('B');
  });

  // The reply adds a third course, which shows that the list is replaced even though the grades in
  // the boxes are not recomputed.
  it('shows the picked grade at once, behind the loading dialog, and the new list after the reply', async () => {
    replies[GRADE] = async () => {
      await delay(1_000);
      return HttpResponse.json([
        os,
        { ...databases, SelectedGrade: 12 },
        { ...os, serial: 57, CourseCode: 'CS320' },
      ]);
    };
    await open();

    await pickGrade('CS310', 'B+');
    // The reply is still a second away here, so the box's new value can only come from the pick
    // itself.
    expect(loadingDialogShown()).toBe(true);
    expect(gradeBox('CS310')!.value).toBe('B+');

    await advance(1_000);
    await settle();
    expect(loadingDialogShown()).toBe(false);
    expect(cardCodes()).toEqual(['CS301', 'CS310', 'CS320']);
    // The grade boxes keep the first list's grades and the picks.
    expect(gradeBox('CS310')!.value).toBe('B+');
  });

  // Each failure has its own text: the server's "Message" for a 400, and fixed texts for a 404 and
  // for a lost connection.
  it.each([
    [
      '400 with its "Message"',
      () => HttpResponse.json({ Message: 'The grade is closed.' }, { status: 400 }),
      'The grade is closed.',
    ],
    ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])(
    'that fails (%s) shows its text and keeps the list, the grade as it was',
    async (_case, reply, text) => {
      replies[GRADE] = reply;
      const shown = await open();

      await pickGrade('CS310', 'B');

      expect(loadingDialogShown()).toBe(false);
      expect(shown.messages).toEqual([text]);
      expect(cardCodes()).toEqual(['CS301', 'CS310']);
      // The box had moved to "B" with the pick, so "A" here means the earlier value was put back.
      expect(gradeBox('CS310')!.value).toBe('A');
    },
  );
});

describe('selecting and deselecting', () => {
  // IsSelected carries the state before the press and SelectDeselect the direction of the change:
  // 0 selects, 1 deselects. A course out of the selection thus sends false and 0, a selected one
  // true and 1.
  it.each([
    ['selects a course out of the selection', 'CS310', 'Select', '56', 'false', '0', 'Selected'],
    ['deselects a selected course', 'CS301', 'Deselect', '55', 'true', '1', 'Deselected'],
  ])('%s', async (_case, code, button, id, isSelected, selectDeselect, word) => {
    const shown = await open();

    await press(button, card(code));

    expect(asked.at(-1)).toEqual({
      path: 'SelectDeselectCourse',
      query: {
        StudentId: '20231045',
        FacultyId: '102',
        SpecializationId: '1021',
        LevelID: '3',
        IsSelected: isSelected,
        CourseId: id,
        CourseCode: code,
        SelectDeselect: selectDeselect,
        CourseName: code === 'CS310' ? 'Databases & Data = Power' : 'Operating Systems',
      },
    });
    expect(shown.messages).toEqual([`Course has been ${word} successfully`]);
    expect(loadingDialogShown()).toBe(false);
  });

  // The two courses swap roles in the reply. CS301 gets a box for the first time and shows "B",
  // kept since the first list; its row in the reply, now out of the selection, would give "A".
  // CS310 loses its box although a grade was picked in it.
  it('shows the new list; a deselected course shows the grade kept for it', async () => {
    replies[SELECT] = () =>
      HttpResponse.json([
        { ...os, Selected: false },
        { ...databases, Selected: true, SelectedGrade: 11 },
      ]);
    await open();
    await pickGrade('CS310', 'B+');

    await press('Select', card('CS310'));

    expect(gradeBox('CS310')).toBeNull();
    expect(
      within(card('CS310')).getByRole('button', { name: 'Deselect', hidden: true }),
    ).toBeTruthy();
    // Computed from the first list: the selected course's own grade 2 is "B".
    expect(gradeBox('CS301')!.value).toBe('B');
  });

  // The failed press was a deselection, so a word left over from it would make the later message
  // say "Deselected".
  it('a failed change keeps the list and says why; the next success uses the word of the last press', async () => {
    replies[SELECT] = () =>
      HttpResponse.json({ Message: 'Registration is closed.' }, { status: 400 });
    const shown = await open();

    await press('Deselect', card('CS301'));
    expect(shown.messages).toEqual(['Registration is closed.']);
    expect(cardCodes()).toEqual(['CS301', 'CS310']);
    expect(loadingDialogShown()).toBe(false);

    replies[GRADE] = () => HttpResponse.json(FIRST_LIST);
    replies[SELECT] = () => HttpResponse.json(FIRST_LIST);
    await press('Select', card('CS310'));
    expect(shown.messages.at(-1)).toBe('Course has been Selected successfully');
  });
});

describe('the summary', () => {
  // Averages are rounded and padded, 3.456 to 3.46 and 3 to 3.00, whereas credits and the course
  // count appear as they are.
  it("shows the first course's values, the averages with two decimals", async () => {
    await open();

    await press('Summary');

    expect(summaryShown()).toEqual([
      'Current CGPA: 3.46',
      'Current Credit: 90',
      'Selected GPA: 3.50',
      'Resulted CGPA: 3.00',
      'Selected Credits: 3',
      'Total Credits: 93',
      'Selected Courses: 1',
    ]);
    await press('Close');
    expect(screen.queryByLabelText('Trial summary')).toBeNull();
  });

  // The reply puts the other course first with values of its own, so 3.25 instead of 3.50 proves
  // that the summary moved on from the first list. A null average and a null credit both leave
  // their box empty.
  it('follows the last list, with nothing for an absent value', async () => {
    replies[SELECT] = () =>
      HttpResponse.json([
        {
          ...databases,
          CGPA: null,
          SelectedGPA: 3.25,
          ResultedCGPA: 3.109,
          NumberOfSelectedCourse: 2,
          SelectedCredits: null,
        },
        os,
      ]);
    await open();
    await press('Select', card('CS310'));

    await press('Summary');

    expect(summaryShown()).toEqual([
      'Current CGPA: ',
      'Current Credit: 90',
      'Selected GPA: 3.25',
      'Resulted CGPA: 3.11',
      'Selected Credits: ',
      'Total Credits: 93',
      'Selected Courses: 2',
    ]);
  });
});
