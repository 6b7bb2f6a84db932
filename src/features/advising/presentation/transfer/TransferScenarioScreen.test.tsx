/*
 * Tests the virtual transfer scenario through its two chained loads: a tap on the field fetches
 * the faculties and opens a chooser, and a choice there fetches that faculty's courses for the
 * table and the summary cards. The mock handlers log each URL in asked, then call facultiesReply
 * or equivalentsReply. Both are set to good replies before each test, and a test can reassign them
 * at any point, even between two choices. Delayed replies are stepped through on the faked clock
 * with advance.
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
} from '../../testing/advisingScreen';

const FACULTIES = `${ADVISING_API}Transfer_Advising/GetStudentUniversityOtherFaculties`;
const EQUIVALENTS = `${ADVISING_API}Transfer_Advising/GetStudentEquivalentTransferTranscript`;

const engineering = { serial: 101, FacultyName_EN: 'Faculty of Engineering' };
const business = { serial: 103, FacultyName_EN: 'Faculty of Business Administration' };
/**
 * Gives every row the same hours earned and level; a test row that needs others spreads the result
 * and overrides them.
 */
const course = (code: string, name: string, hours: number) => ({
  CourseSerial: 9000,
  CourseCode: code,
  CourseNameEN: name,
  CreditHours: hours,
  EarnedHours: 8,
  StudentLevel: 'Level 2',
});
/**
 * Keyed by text because the faculty's serial is read back from the query string. The second row of
 * 101 holds 99 and "Other", so a summary taken from any row but the first, or added up over the
 * rows, would show.
 */
const EQUIVALENT: Record<string, unknown[]> = {
  '101': [
    course('EN101', 'Engineering Mathematics', 3),
    { ...course('EN120', 'Technical Writing', 2), EarnedHours: 99, StudentLevel: 'Other' },
  ],
  '103': [
    { ...course('BA210', 'Business Statistics', 3), EarnedHours: 6, StudentLevel: 'Level 1' },
  ],
};

/**
 * Holds full URLs, since both endpoints share the log and the tests tell them apart by their
 * beginning.
 */
const asked: string[] = [];
type Reply = (facultyId: string) => Response | Promise<Response>;
/**
 * The handlers look this up when a request arrives, so assigning a new function takes effect from
 * the next request without changing the server's handlers.
 */
let facultiesReply: () => Response | Promise<Response>;
let equivalentsReply: Reply;
const record = (url: string) => {
  asked.push(url);
};
mockServer(
  http.get(FACULTIES, ({ request }) => {
    record(request.url);
    return facultiesReply();
  }),
  http.get(EQUIVALENTS, ({ request }) => {
    record(request.url);
    return equivalentsReply(new URL(request.url).searchParams.get('FacultyID')!);
  }),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // The array is a constant that the handlers write to, so it is emptied in place.
  asked.length = 0;
  facultiesReply = () => HttpResponse.json([engineering, business]);
  // A faculty without an entry gets an empty list, not a failure.
  equivalentsReply = (id) => HttpResponse.json(EQUIVALENT[id] ?? []);
});
afterEach(() => {
  vi.useRealTimers();
});

const open = () => openAdvisingScreen('/adviceTransferTranscript');
/**
 * The hidden option finds the field even when it is outside the accessibility tree, as a page
 * beneath a dialog can be.
 */
const field = () => screen.getByRole('combobox', { name: 'Choose Another Faculty', hidden: true });
const chooser = () => screen.queryByRole('dialog', { name: 'Faculty' });
/**
 * Null while there are no courses to show, which is how the tests recognise an emptied list.
 */
const section = () => document.querySelector('[aria-label="Equivalent courses"]');

async function tapField() {
  fireEvent.click(field());
  await settle();
}

/**
 * The chooser exists only once the faculties have come, so the tap has to settle before the name
 * is pressed inside it.
 */
async function choose(name: string) {
  await tapField();
  await press(name, chooser()!);
}

/** The table's rows, cells joined by "|". */
const rows = () =>
  [...document.querySelectorAll('.transfer-table tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent).join('|'),
  );
/**
 * A card that is missing gives undefined, while a card without a value still gives its label and
 * parentheses.
 */
const summaryCards = () =>
  ['Earned Hours', 'Student Level'].map(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.textContent,
  );

describe('the virtual transfer scenario', () => {
  it('opens with its header card and an empty faculty field, asking nothing', async () => {
    await open();

    expect(asked).toEqual([]);
    expect(
      screen.getByRole('heading', { name: 'Adviser-Virtual Transfer Scenario' }),
    ).toBeVisible();
    expect(screen.getByRole('region', { name: 'Virtual Transfer Scenario' })).toHaveTextContent(
      'Virtual Transfer ScenarioYou can Review all your previous courses and Your results and see when the course start',
    );
    // The icon names on both sides are part of the field's text content, and the anchors rule out
    // anything further.
    expect(field()).toHaveTextContent(/^apartmentChoose Another Facultyarrow_drop_down$/);
    expect(section()).toBeNull();
  });

  it("a tap loads the faculties behind the loading dialog and offers them in the server's order", async () => {
    // Without the delay the reply would already be in after the tap, and the loading dialog could
    // not be observed.
    facultiesReply = async () => {
      await delay(500);
      return HttpResponse.json([engineering, business]);
    };
    await open();

    await tapField();
    expect(asked).toEqual([`${FACULTIES}?StudentID=20231045`]);
    expect(loadingDialogShown()).toBe(true);

    // Moves the clock by exactly the reply's delay, which lets it arrive.
    await advance(500);
    await settle();
    expect(loadingDialogShown()).toBe(false);
    expect(
      within(chooser()!)
        .getAllByRole('button')
        .map((one) => one.textContent),
    ).toEqual(['Faculty of Engineering', 'Faculty of Business Administration']);
  });

  it("a choice loads the faculty's courses, then shows the table and the first row's summary", async () => {
    await open();

    await choose('Faculty of Engineering');

    // The last request carries the chosen faculty's serial, 101, as FacultyID.
    expect(asked.at(-1)).toBe(`${EQUIVALENTS}?StudentID=20231045&FacultyID=101`);
    expect(chooser()).toBeNull();
    expect(loadingDialogShown()).toBe(false);
    expect(field()).toHaveTextContent('Faculty of Engineering');
    expect(
      [...document.querySelectorAll('.transfer-table th')].map((one) => one.textContent),
    ).toEqual(['Course Name', 'Course Code', 'Hours']);
    expect(rows()).toEqual(['Engineering Mathematics|EN101|3', 'Technical Writing|EN120|2']);
    // Both from the first row, whatever the others hold.
    expect(summaryCards()).toEqual(['Earned Hours(8)', 'Student Level(Level 2)']);
  });

  it('the chooser closes before the courses load: their loading dialog stays until the reply', async () => {
    // The 800 ms outlast the settling inside choose, so the chooser is already gone while the
    // courses are still on their way.
    equivalentsReply = async (id) => {
      await delay(800);
      return HttpResponse.json(EQUIVALENT[id]!);
    };
    await open();

    await choose('Faculty of Engineering');
    expect(chooser()).toBeNull();
    expect(loadingDialogShown()).toBe(true);

    await advance(800);
    await settle();
    expect(loadingDialogShown()).toBe(false);
    expect(rows()).toHaveLength(2);
  });

  it('a second faculty replaces the table with its courses; every tap loads the faculties again', async () => {
    await open();
    await choose('Faculty of Engineering');

    await choose('Faculty of Business Administration');

    // Two taps, two requests: the faculties from the first tap are not reused.
    expect(asked.filter((one) => one.startsWith(FACULTIES))).toHaveLength(2);
    expect(field()).toHaveTextContent('Faculty of Business Administration');
    expect(rows()).toEqual(['Business Statistics|BA210|3']);
    expect(summaryCards()).toEqual(['Earned Hours(6)', 'Student Level(Level 1)']);
  });

  it.each([
    ['404', () => new HttpResponse('', { status: 404 }), 'No Data Found'],
    ['500', () => new HttpResponse('', { status: 500 }), 'Something went wrong, try again later'],
    ['no connection', () => HttpResponse.error(), 'The server could not be reached.'],
  ])(
    'a failed courses load (%s) says why and empties the list; the field keeps the faculty',
    async (_case, reply, text) => {
      const shown = await open();
      await choose('Faculty of Engineering');
      // Changed only after a good first choice, so there is a table on screen for the failure to
      // empty.
      equivalentsReply = reply;

      await choose('Faculty of Business Administration');

      expect(loadingDialogShown()).toBe(false);
      expect(shown.messages).toEqual([text]);
      expect(section()).toBeNull();
      expect(field()).toHaveTextContent('Faculty of Business Administration');
    },
  );

  it('an empty course list shows no section and no message', async () => {
    equivalentsReply = () => HttpResponse.json([]);
    const shown = await open();

    await choose('Faculty of Engineering');

    // The section is gone just as after a failure; the absence of a message tells the two cases
    // apart.
    expect(section()).toBeNull();
    expect(shown.messages).toEqual([]);
  });

  it('a failed faculties load says why and changes nothing', async () => {
    const shown = await open();
    await choose('Faculty of Engineering');
    // The first choice has already succeeded, so the checks below can show that its faculty and
    // its two rows survive.
    facultiesReply = () => new HttpResponse('', { status: 500 });

    await tapField();

    expect(loadingDialogShown()).toBe(false);
    expect(chooser()).toBeNull();
    expect(shown.messages).toEqual(['Something went wrong, try again later']);
    expect(field()).toHaveTextContent('Faculty of Engineering');
    expect(rows()).toHaveLength(2);
  });

  it('an empty faculty list opens a chooser with no entry', async () => {
    facultiesReply = () => HttpResponse.json([]);
    await open();

    await tapField();

    // The chooser itself must be open here; only its entries are missing.
    expect(within(chooser()!).queryAllByRole('button')).toEqual([]);
  });

  it('closing the chooser without a choice changes nothing', async () => {
    const shown = await open();
    await choose('Faculty of Engineering');
    await tapField();

    await shown.back();
    await settle();

    expect(chooser()).toBeNull();
    expect(field()).toHaveTextContent('Faculty of Engineering');
    expect(rows()).toHaveLength(2);
    // The single request belongs to the first choice; closing the chooser adds none.
    expect(asked.filter((one) => one.startsWith(EQUIVALENTS))).toHaveLength(1);
  });

  it('a faculty without a serial closes the chooser and asks nothing', async () => {
    // Without a serial there is no FacultyID to ask with, so the choice is dropped and the field
    // keeps its earlier text.
    facultiesReply = () => HttpResponse.json([{ serial: null, FacultyName_EN: 'Unknown' }]);
    await open();

    await choose('Unknown');

    expect(chooser()).toBeNull();
    expect(field()).not.toHaveTextContent('Unknown');
    expect(asked.filter((one) => one.startsWith(EQUIVALENTS))).toEqual([]);
  });

  it('absent values show as empty text, the parentheses kept', async () => {
    // Code and hours are null, while the name, the earned hours and the level are left out
    // altogether; both kinds of absence have to show as empty text.
    equivalentsReply = () =>
      HttpResponse.json([{ CourseSerial: 1, CourseCode: null, CreditHours: null }]);
    await open();

    await choose('Faculty of Engineering');

    // Three empty cells joined by "|" leave just the two bars.
    expect(rows()).toEqual(['||']);
    expect(summaryCards()).toEqual(['Earned Hours()', 'Student Level()']);
  });
});
