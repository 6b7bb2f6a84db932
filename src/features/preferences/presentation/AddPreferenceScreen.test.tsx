/*
 * Drives the whole add-preference screen in a rendered app, with HTTP mocked and the clock under
 * the tests' control. The helpers open the step, tap and choose as a user would, then read the
 * page back as plain texts such as "Campus: Pellion". `asked` and `inserts` record which lists
 * were requested and what was sent, so a test can also prove that nothing went out. Because time
 * is fake, every tap must be followed by `settle` or `advance` before its effects can be seen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_SAVED_DATA } from '@/core/network/exceptions';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { preferenceTypeJson } from '../testing/samples';
import {
  CHOOSE_CAMPUS,
  CHOOSE_ENROLLMENT_STATUS,
  CHOOSE_FACULTY,
  CHOOSE_PREFERENCE,
} from './AddPreferenceScreen';
import {
  ADD_OUTCOME_DELAY_MS,
  CAMPUS_FIRST,
  PAUSE_MS,
  PREFERENCE_ADDED,
} from './useAddPreferenceScreen';

const MAIN = 'http://127.0.0.1:4010/api/';
const TYPES = `${MAIN}ApplicantData/GetlistOfPreferences`;
const INSERT = `${MAIN}ApplicantData/PostInsertPreference`;
const BRANCHES = `${MAIN}Lookup/GetBranchesAPI`;
const FACULTIES = `${MAIN}Lookup/FacultyByBranchAPI`;
const STATUSES = `${MAIN}Lookup/GetEnrollmentStatus`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * The store key of the step flags, which a successful add updates.
 */
const FLAGS = 'CACHED_APP_BAR_DATA';

/**
 * Builds a new response at each call, since a response body can be read only once.
 */
const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

const branchJson = (serial: number, name: string) => ({
  BranchSerial: serial,
  BrancheNameEN: name,
  BrancheNameAR: 'فرع',
});
const facultyJson = (id: number, name: string) => ({
  FacultyBranchID: id,
  FacultyNameEN: name,
  FacultyNameAR: 'كلية',
});
const statusJson = (serial: number, name: string) => ({
  Serial: serial,
  ApplicantStatusEN: name,
  ApplicantStatusAR: 'حالة',
  IsDeleted: false,
});
/**
 * Keyed by text because the campus arrives as a query parameter. Each campus has its own
 * faculties, so a list for the wrong campus is noticed.
 */
const FACULTIES_BY_CAMPUS: Record<string, unknown[]> = {
  '1': [
    facultyJson(101, 'Faculty of Engineering'),
    facultyJson(102, 'Faculty of Computer Science'),
  ],
  '2': [facultyJson(201, 'Faculty of Medicine'), facultyJson(202, 'Faculty of Pharmacy')],
};

/** The lists asked for, in order ("faculties 2" names the campus). */
let asked: string[] = [];
/** The query of every insert, with its body after a bar. */
let inserts: string[] = [];

/**
 * Lets a test change the reply while the insert is still recorded. An entry is the query, a bar
 * and the body, so an insert without a body ends in the bar.
 */
const insertHandler = (reply: () => Response) =>
  http.post(INSERT, async ({ request }) => {
    inserts.push(`${new URL(request.url).search}|${await request.text()}`);
    return reply();
  });

/**
 * The default replies. A handler that a test adds with `server.use` comes before these.
 */
const server = mockServer(
  http.get(TYPES, () => {
    asked.push('types');
    return answer([
      preferenceTypeJson(1, 'First Preference'),
      preferenceTypeJson(2, 'Second Preference'),
      preferenceTypeJson(3, 'Third Preference'),
    ]);
  }),
  http.get(BRANCHES, () => {
    asked.push('campuses');
    return answer([branchJson(1, 'Darvik'), branchJson(2, 'Pellion')]);
  }),
  http.get(FACULTIES, ({ request }) => {
    // A request without a campus is still recorded, as "faculties " with nothing after it, and
    // gets an empty list.
    const campus = new URL(request.url).searchParams.get('BranchId') ?? '';
    asked.push(`faculties ${campus}`);
    return answer(FACULTIES_BY_CAMPUS[campus] ?? []);
  }),
  http.get(STATUSES, () => {
    asked.push('statuses');
    return answer([
      statusJson(1, 'New Applicant'),
      statusJson(2, 'Transfer'),
      statusJson(3, 'Second Degree'),
    ]);
  }),
  insertHandler(() => answer({ Message: 'Saved.' })),
  // The reads of the two screens this step leads to.
  http.post(`${MAIN}ApplicantData/GetlistOfApplicantPreferences`, () => answer([])),
  http.all(`${MAIN}TermsAndCondition/*`, () => answer([])),
);

// The clock stands still until `advance` moves it, so the delays can be checked just before and
// just after they end.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  asked = [];
  inserts = [];
});
// Fake timers would otherwise stay on after the test.
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the requests, the stores and the views run. */
async function settle() {
  // Several short rounds, because one step of the chain often starts the next. Together they take
  // 60 ms, which the timing checks below have to count in.
  for (let i = 0; i < 6; i += 1) await advance(10);
}

let shown: ShownScreen;

/** Opens the step over another page, the applicant signed in. */
async function openStep(options: ScreenOptions = {}) {
  // The options are passed on as they are: stored texts, the signed-in user or a whole platform.
  shown = await renderScreen('/preference', options);
  await settle();
}

/**
 * The step lies over another page that may still be in the document, so queries are limited to the
 * page with this route.
 */
const page = () => document.querySelector<HTMLElement>('.nav-page[data-route="/preference"]')!;
// The page is hidden from assistive tech while a dialog is up.
const inPage = () => within(page());
const chooser = (label: string) => inPage().getByRole('combobox', { name: label, hidden: true });
const button = (name: string) => inPage().getByRole('button', { name, hidden: true });
/**
 * Uses a query that gives null when nothing matches, so a test can also assert that the dialog is
 * gone.
 */
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * Null means hidden: the bar is taken out of the page and not just made invisible.
 */
const bottomBar = () => page().querySelector('.bottom-bar');
const dialog = (name: string) => screen.getByRole('dialog', { name });
/** The rows of an open chooser as their texts (icon names included), "Cancel" left out. */
const rowsOf = (name: string) =>
  within(dialog(name))
    .getAllByRole('button')
    .map((row) => row.textContent)
    .filter((text) => text !== 'Cancel');

/** The four fields as "label: text", in their order. */
const formValues = () =>
  [...page().querySelectorAll<HTMLElement>('.field')].map((field) => {
    // An empty field gives its label alone, so "Faculty" means nothing chosen and "Faculty:
    // Faculty of Pharmacy" a choice.
    const label = field.querySelector('.field-label')?.textContent ?? '';
    const text = field.querySelector('.field-text')?.textContent ?? '';
    return text === '' ? label : `${label}: ${text}`;
  });

/** The messages shown under the fields, in their order. */
const fieldMessages = () =>
  [...page().querySelectorAll('.field')].flatMap((field) => {
    // The message element is found by the end of its id. A field without a message adds nothing,
    // so the result lists only the fields that complain.
    const text = field.querySelector('[id$="-error"]')?.textContent ?? '';
    return text === '' ? [] : [text];
  });

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/** Opens a chooser and taps the row with the text. */
async function choose(label: string, row: string) {
  // The dialog bears the same name as the field, so one label finds both.
  await tap(chooser(label));
  await tap(within(dialog(label)).getByRole('button', { name: row }));
}

/**
 * Campus has to come before Faculty: the faculty chooser refuses to open without a campus, and a
 * change of campus would clear the faculty.
 */
async function fillForm() {
  await choose('Preference', 'Third Preference');
  await choose('Campus', 'Pellion');
  await choose('Faculty', 'Faculty of Pharmacy');
  await choose('Enrollment Status', 'New Applicant');
}

const FILLED = [
  'Preference: Third Preference',
  'Campus: Pellion',
  'Faculty: Faculty of Pharmacy',
  'Enrollment Status: New Applicant',
];
const EMPTY = ['Preference', 'Campus', 'Faculty', 'Enrollment Status'];
/**
 * What `fillForm` must send: 3 is Third Preference, 202 is Faculty of Pharmacy and 1 is New
 * Applicant, as the mocked lists number them. The campus is not sent, and nothing after the bar
 * means no body.
 */
const SENT = '?ApplicantID=5102&FacultyBranchID=202&PreferenceID=3&applicantTypeID=1|';

/**
 * Each letter sets the flag at its position: "TTTFTF" leaves `PreferenceDone` and
 * `ViewApplicationDone` false and the other four true.
 */
function flagsText(letters: string) {
  const [a, b, c, d, e, f] = [...letters].map((letter) => letter === 'T');
  return {
    ApplicantPublicInfoDone: a,
    CertificationDone: b,
    AttachmentsDone: c,
    PreferenceDone: d,
    TermsAndConditionsDone: e,
    ViewApplicationDone: f,
  };
}

/**
 * Parsed before comparing, so the order of the keys does not matter. Null means no flags were ever
 * written.
 */
function storedFlags(): unknown {
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

describe('adding a preference', () => {
  it('sends the four ids; keeps the dialog 3 s; then marks steps 1–4 and empties the form after 5 s', async () => {
    // A later step stored before stays as it was.
    await openStep({ preferences: { [FLAGS]: JSON.stringify(flagsText('TTTFTF')) } });
    await fillForm();
    expect(formValues()).toEqual(FILLED);

    await tap(button('Add'));

    expect(inserts).toEqual([SENT]);
    expect(loadingDialog()).toBeInTheDocument();
    // The answer has come; it is handled 3 s later, under the dialog, and a second press is inert.
    fireEvent.click(button('Add'));
    // The tap has already used up to 60 ms of the 3000 ms delay. This brings the clock to about
    // 2860 ms, still under the dialog, and the next 200 ms take it to 3060 ms, past the end.
    await advance(ADD_OUTCOME_DELAY_MS - 200);
    expect(loadingDialog()).toBeInTheDocument();
    expect(shown.messages).toEqual([]);

    await advance(200);
    await settle();

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([PREFERENCE_ADDED]);
    // "TTTFTF" has become "TTTTTF": the fourth flag is now set and the fifth is kept.
    expect(storedFlags()).toEqual(flagsText('TTTTTF'));
    expect(bottomBar()).toBeNull();
    // The added choice stays on show, and "Add" is inert, for the pause.
    expect(formValues()).toEqual(FILLED);
    // The form is still complete here, so an active button would have sent a second insert.
    await tap(button('Add'));
    expect(inserts).toEqual([SENT]);

    // The pause is counted from the outcome and not from the tap; the time spent settling in
    // between only makes the wait longer.
    await advance(PAUSE_MS);

    expect(formValues()).toEqual(EMPTY);
    expect(bottomBar()).not.toBeNull();
    expect(button('Add')).toBeEnabled();
    // The campus chosen before still counts for "Faculty".
    asked = [];
    await tap(chooser('Faculty'));
    expect(asked).toEqual(['faculties 2']);
    expect(rowsOf('Faculty')).toEqual(['Faculty of Medicine', 'Faculty of Pharmacy']);
  });

  // The messages come in the order of the form, and a field that has been filled gives none.
  it.each([
    [
      'nothing chosen',
      [],
      [CHOOSE_PREFERENCE, CHOOSE_CAMPUS, CHOOSE_FACULTY, CHOOSE_ENROLLMENT_STATUS],
    ],
    [
      'a preference and a campus',
      [
        ['Preference', 'First Preference'],
        ['Campus', 'Darvik'],
      ],
      [CHOOSE_FACULTY, CHOOSE_ENROLLMENT_STATUS],
    ],
  ] as const)(
    'with %s, "Add" shows the empty fields\' messages and sends nothing',
    async (_c, picks, messages) => {
      await openStep();
      for (const [label, row] of picks) await choose(label, row);

      await tap(button('Add'));

      expect(fieldMessages()).toEqual(messages);
      expect(inserts).toEqual([]);
      expect(loadingDialog()).not.toBeInTheDocument();
    },
  );

  it('a failed add closes the dialog after 3 s, says why and keeps the form; "Add" then sends again', async () => {
    // The count is lowered after it is compared: the first insert sees 1 and fails, the second
    // sees 0 and succeeds.
    let failures = 1;
    server.use(
      insertHandler(() =>
        failures-- > 0
          ? answer({ Message: 'The admission service is down.' }, 500)
          : answer({ Message: 'Saved.' }),
      ),
    );
    await openStep();
    await fillForm();

    await tap(button('Add'));
    await advance(ADD_OUTCOME_DELAY_MS);
    await settle();

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['The admission service is down.']);
    expect(formValues()).toEqual(FILLED);
    // A failed add must not mark the step as done.
    expect(storedFlags()).toBeNull();

    await tap(button('Add'));
    await advance(ADD_OUTCOME_DELAY_MS);
    await settle();

    // The same query twice shows that the retry used the kept choices without choosing again.
    expect(inserts).toEqual([SENT, SENT]);
    expect(shown.messages).toEqual(['The admission service is down.', PREFERENCE_ADDED]);
  });

  it('sends nothing while no applicant is stored', async () => {
    await openStep({ user: null });
    // The form is complete, so only the missing applicant can hold the insert back.
    await fillForm();

    await tap(button('Add'));

    expect(inserts).toEqual([]);
    expect(loadingDialog()).not.toBeInTheDocument();
  });
});

describe('the four choosers', () => {
  it('"Faculty" before a campus says so, hides the bottom bar for 5 s and asks nothing', async () => {
    await openStep();

    await tap(chooser('Faculty'));

    expect(shown.messages).toEqual([CAMPUS_FIRST]);
    // An empty list also shows that opening the step requests none of the lists; they wait for a
    // tap.
    expect(asked).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bottomBar()).toBeNull();
    // Opening the chooser took 60 ms, so this reaches about 4960 ms of the 5000 ms pause, and the
    // next 100 ms go past its end.
    await advance(PAUSE_MS - 100);
    expect(bottomBar()).toBeNull();
    await advance(100);
    expect(bottomBar()).not.toBeNull();
  });

  it('another campus clears the chosen faculty; the same campus again keeps it', async () => {
    await openStep();
    await choose('Campus', 'Darvik');
    await choose('Faculty', 'Faculty of Engineering');

    await choose('Campus', 'Darvik');
    expect(formValues()).toContain('Faculty: Faculty of Engineering');

    await choose('Campus', 'Pellion');
    expect(formValues()).toEqual(['Preference', 'Campus: Pellion', 'Faculty', 'Enrollment Status']);

    // The cleared faculty is no longer a choice: the form asks for one again.
    await choose('Preference', 'First Preference');
    await choose('Enrollment Status', 'Transfer');
    await tap(button('Add'));
    // Only the faculty is missing, so clearing it removed the choice itself and not just the text
    // on show.
    expect(fieldMessages()).toEqual([CHOOSE_FACULTY]);
    expect(inserts).toEqual([]);
  });

  // Only a CR LF pair is taken out, which joins the words around it. A line feed or carriage
  // return on its own stays in the text.
  it.each([
    ['a CR LF pair', 'FourthPreference', 'Fourth\r\nPreference'],
    ['a lone line feed', 'Fourth\nPreference', 'Fourth\nPreference'],
    ['a lone carriage return', 'Fourth\rPreference', 'Fourth\rPreference'],
  ])(
    'a preference name with %s shows, in its row and its field, as %j',
    async (_c, shown, name) => {
      server.use(http.get(TYPES, () => answer([preferenceTypeJson(4, name)])));
      await openStep();

      await tap(chooser('Preference'));
      expect(rowsOf('Preference')).toEqual([shown]);
      // Picked by position, so the line breaks in the name play no part in finding the row.
      await tap(within(dialog('Preference')).getAllByRole('button')[0]!);

      expect(page().querySelector('.field-text')?.textContent).toBe(shown);
    },
  );

  it('asks for preference types and faculties at every tap, for campuses and statuses only once', async () => {
    // A third campus, one more than there are campus icons, shows that a row past the last icon
    // has none.
    server.use(
      http.get(BRANCHES, () => {
        asked.push('campuses');
        return answer([branchJson(1, 'Darvik'), branchJson(2, 'Pellion'), branchJson(3, 'Harbor')]);
      }),
    );
    await openStep();

    // The first round requests all four lists. The second adds only the types and the faculties,
    // which makes six requests in all.
    for (let i = 0; i < 2; i += 1) {
      await choose('Preference', 'First Preference');
      await tap(chooser('Campus'));
      // Row i takes campus icon i; there are two.
      expect(rowsOf('Campus')).toEqual(['location_cityDarvik', 'apartmentPellion', 'Harbor']);
      await tap(within(dialog('Campus')).getByRole('button', { name: /Darvik/ }));
      await choose('Faculty', 'Faculty of Engineering');
      await tap(chooser('Enrollment Status'));
      expect(rowsOf('Enrollment Status')).toEqual([
        'person_addNew Applicant',
        'swap_horizTransfer',
        'schoolSecond Degree',
      ]);
      // Cancelling leaves the status unchosen, yet the second round does not request the list
      // again: it is kept once loaded, whether or not a row was taken.
      await tap(within(dialog('Enrollment Status')).getByRole('button', { name: 'Cancel' }));
    }

    expect(asked).toEqual(['types', 'campuses', 'faculties 1', 'statuses', 'types', 'faculties 1']);
    expect(loadingDialog()).not.toBeInTheDocument();
  });

  // The last column holds the choices needed first: the faculty list is requested only once a
  // campus is chosen.
  it.each([
    ['Preference', TYPES, []],
    ['Campus', BRANCHES, []],
    ['Faculty', FACULTIES, [['Campus', 'Darvik']]],
    ['Enrollment Status', STATUSES, []],
  ] as const)(
    'a failed %s list closes the dialog and says why; the field stays empty',
    async (label, url, before) => {
      await openStep();
      for (const [field, row] of before) await choose(field, row);
      // Replaced only after the earlier choices are made, so those still get their normal lists.
      server.use(http.get(url, () => answer({ Message: 'The list is offline.' }, 500)));

      await tap(chooser(label));

      expect(loadingDialog()).not.toBeInTheDocument();
      expect(shown.messages).toEqual(['The list is offline.']);
      // Matches the whole entry, so the bare label is found only while the field is empty.
      expect(formValues()).toContain(label);
    },
  );

  it('offline with no saved preference types, "Preference" says so after the dialog closes', async () => {
    const platform = createFakePlatform();
    // Set before the step opens, so the screen never sees a connection.
    platform.connectivity.connected = false;
    await openStep({ platform });

    await tap(chooser('Preference'));

    expect(asked).toEqual([]);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([NO_SAVED_DATA]);
  });
});

describe('leaving the step', () => {
  // Nothing is chosen beforehand, so neither button depends on the form being valid.
  it.each([
    ['Next', '/termsAndConditions'],
    ['View', '/userPreferences'],
  ])('"%s" opens %s with an empty form', async (name, route) => {
    await openStep();

    await tap(button(name));

    expect(topRoute()).toBe(route);
  });
});
