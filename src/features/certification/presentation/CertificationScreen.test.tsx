/*
 * Drives the certification step through its rendered page: it chooses from the lists, types, taps
 * "Next", then checks the posted body, the messages, the stored step flags and the route on top.
 * The mock server logs reads, posts and lookups in arrays that are emptied before each test. The
 * clock is faked, so delayed work waits until `advance` moves it, which `settle` does in small
 * steps after an action. `openCertification` has to run before the page helpers are used, since it
 * renders the page and sets `shown`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_DATA_FOUND } from '@/core/network/exceptions';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import { changed, storedApplicant } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ScreenOptions,
  type ShownScreen,
} from '@/test/screenHarness';
import { CACHED_APPLICANT_CERTIFICATE_DATA } from '../register';
import { certificateJson } from '../testing/sampleCertification';
import { DEGREE_TOO_LOW, PERCENTAGE_TOO_LOW, REQUIRED_MESSAGE } from './certificationChecks';
import {
  BOTTOM_BAR_HIDDEN_MS,
  CHOOSE_CERTIFICATION,
  SPECIALIZATIONS_TITLE,
  TYPES_TITLE,
  YEARS_TITLE,
} from './useCertificationChoosers';
import {
  CERTIFICATION_SAVED,
  CHOOSE_SPECIALIZATION,
  CHOOSE_YEAR,
  NEXT_STEP_DELAY_MS,
} from './useCertificationScreen';

const MAIN = 'http://127.0.0.1:4010/api/';
const READ = `${MAIN}ApplicantData/GetCerificationData`;
const INSERT = `${MAIN}ApplicantData/PostEducationHistoryInsert`;
const TYPES = `${MAIN}Lookup/CertificationTypeSelectAll`;
const SPECIALIZATIONS = `${MAIN}Lookup/SpecializationType_SelectByID`;
const YEARS = `${MAIN}Lookup/GetCertificationYears`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * The preferences key under which the done flags of the steps are stored as JSON.
 */
const FLAGS = 'CACHED_APP_BAR_DATA';
/** The applicant of these tests, as the session stores the login. */
const applicant = changed(storedApplicant, { ApplicantID: 5103 });

const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

const typeJson = (serial: number, name: string) => ({
  serial,
  CertificationNameAR: 'شهادة',
  CertificationNameEN: name,
  CertificationGroupID: 1,
  MinistryGroupID: 1,
  IsDeleted: false,
});
/**
 * The id's key is `Serial` here but `serial` in the type rows above, so the two shapes are not
 * interchangeable.
 */
const specializationJson = (serial: number, name: string) => ({
  Serial: serial,
  SpecializationNameAR: 'تخصص',
  SpecializationNameEN: name,
  IsDeleted: false,
});
/**
 * Keyed by the type's id as it stands in the query. The lists share no id or name, so a
 * specialization of the wrong type would be noticed. The line break after "Industrial" checks that
 * the shown text is cleaned of it.
 */
const SPECIALIZATIONS_BY_TYPE: Record<string, unknown[]> = {
  '1': [specializationJson(11, 'Science - Mathematics'), specializationJson(12, 'Literary')],
  '2': [specializationJson(21, 'Industrial\r\n'), specializationJson(22, 'Commercial')],
};

let reads: string[] = [];
let inserts: string[] = [];
let lookupQueries: string[] = [];

/**
 * Takes the reply as a function, so a test can override the answer with `server.use` and its
 * requests are still logged in `reads`.
 */
const readHandler = (reply: () => Response | Promise<Response>) =>
  http.get(READ, ({ request }) => {
    reads.push(new URL(request.url).search);
    return reply();
  });
const insertHandler = (reply: () => Response | Promise<Response>) =>
  http.post(INSERT, async ({ request }) => {
    // Logged before the reply is made, so a save that fails or is still waiting counts as sent.
    inserts.push(await request.text());
    return reply();
  });

const server = mockServer(
  // A file without a certificate unless a test says otherwise.
  readHandler(() => answer([])),
  insertHandler(() => answer([{ Message: 'Saved.' }])),
  http.get(TYPES, () => {
    lookupQueries.push('types');
    // The line break inside the name is dropped without a blank in its place: the page shows
    // "General SecondaryCertificate".
    return answer([
      typeJson(1, 'General Secondary\r\nCertificate'),
      typeJson(2, 'Technical Diploma'),
    ]);
  }),
  http.get(SPECIALIZATIONS, ({ request }) => {
    // An id without a list, or no id at all, gets an empty list rather than an error.
    const type = new URL(request.url).searchParams.get('CertificateType') ?? '';
    lookupQueries.push(`specializations ${type}`);
    return answer(SPECIALIZATIONS_BY_TYPE[type] ?? []);
  }),
  http.get(YEARS, () => {
    lookupQueries.push('years');
    return answer([
      { Serial: 10, Year: 2024, IsDeleted: false },
      { Serial: 11, Year: 2025, IsDeleted: false },
    ]);
  }),
);

beforeEach(() => {
  // Real time does not move this clock, so waits of several seconds cost nothing and end exactly
  // when a test says so.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  reads = [];
  inserts = [];
  lookupQueries = [];
  // The chosen ids go to the debug log.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

let shown: ShownScreen;

/** Lets the requests, the stores and the views run. */
async function settle() {
  // Six steps of 10 ms, because a reply can start further work that needs another turn. The 60 ms
  // in total stay well below the 1 s save and the delay before the next step, so both are still
  // pending after one call.
  for (let i = 0; i < 6; i += 1) await advance(10);
}

/** Opens the step over another page, the applicant signed in unless `user` says otherwise. */
async function openCertification(options: ScreenOptions = {}) {
  // The merged `preferences` come after `...options`, which would otherwise replace them and lose
  // the stored login. Leaving `user` out and passing null differ: without it the login is stored,
  // with an explicit null it is not. A test's own preferences come last and win.
  shown = await renderScreen('/certification', {
    user: null,
    ...options,
    preferences: {
      ...(options.user === null ? {} : { CACHED_APPLICANT_LOGIN_DATA: JSON.stringify(applicant) }),
      ...options.preferences,
    },
  });
  await settle();
}

/** The routes of the navigator's pages, bottom first. */
const pageRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('.nav-page')].map((page) => page.dataset.route);
/**
 * Looked up on each call and by route, since other pages can be in the document at the same time,
 * below or above this one.
 */
const page = () => document.querySelector<HTMLElement>('.nav-page[data-route="/certification"]')!;
// The page is hidden from assistive tech while a dialog is up.
const inPage = () => within(page());
const chooser = (label: string) => inPage().getByRole('combobox', { name: label, hidden: true });
const textBox = (label: string) => inPage().getByRole('textbox', { name: label, hidden: true });
const nextButton = () => inPage().getByRole('button', { name: 'Next', hidden: true });
const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
const bottomBar = () => page().querySelector('.bottom-bar');

/** The six fields as "label: text", in their order; empty when the form is not shown. */
function formValues(): string[] {
  // A text box gives its input's value, a chooser the text it displays. A field without a value
  // gives its label alone: "Year" before a choice, "Year: 2024" after it.
  return [...page().querySelectorAll<HTMLElement>('.field')].map((field) => {
    const label = field.querySelector('.field-label')?.textContent ?? '';
    const input = field.querySelector('input');
    const text = input ? input.value : (field.querySelector('.field-text')?.textContent ?? '');
    return text === '' ? label : `${label}: ${text}`;
  });
}

/** The messages shown under the fields, in their order. */
const fieldMessages = () =>
  [...page().querySelectorAll('.field')].flatMap((field) => {
    // Fields without a message add nothing, so the result gives the order of the messages but not
    // the field each belongs to.
    const text = field.querySelector('[id$="-error"]')?.textContent ?? '';
    return text === '' ? [] : [text];
  });

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

async function type(label: string, text: string) {
  // Sets the whole value in one change, replacing what the box held; it does not add to it.
  fireEvent.change(textBox(label), { target: { value: text } });
  await settle();
}

/** Opens a chooser and taps the row with the text. */
async function choose(label: string, title: string, row: string) {
  // The tap also waits for the lookup's reply, so the list is already open when it is searched for
  // on the next step.
  await tap(chooser(label));
  // An accessible name drops the title's trailing blank.
  const list = screen.getByRole('dialog', { name: title.trim() });
  await tap(within(list).getByRole('button', { name: row }));
}

function storedFlags(): unknown {
  // Null means that no flags were ever written, which differs from flags that are all false.
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

/**
 * Compared as a whole, so a test also fails if one of the later steps is marked too early.
 */
const FIRST_TWO_DONE = {
  ApplicantPublicInfoDone: true,
  CertificationDone: true,
  AttachmentsDone: false,
  PreferenceDone: false,
  TermsAndConditionsDone: false,
  ViewApplicationDone: false,
};

const EMPTY_FORM = ['Certification Type', 'Specialization', 'Year', 'Degree', 'Percentage', 'Note'];

/** Fills the whole form of a file without a certificate. */
async function fillForm() {
  // The type has to come first: without it the specialization list does not open, and choosing
  // another type later would clear the specialization.
  await choose('Certification Type', TYPES_TITLE, 'Technical Diploma');
  await choose('Specialization', SPECIALIZATIONS_TITLE, 'Commercial');
  await choose('Year', YEARS_TITLE, '2024');
  await type('Degree', '285');
  await type('Percentage', '71');
  await type('Note', 'Evening school');
}

const FILLED_FORM = [
  'Certification Type: Technical Diploma',
  'Specialization: Commercial',
  'Year: 2024',
  'Degree: 285',
  'Percentage: 71',
  'Note: Evening school',
];

describe('a certificate on record', () => {
  beforeEach(() => {
    // Put in front of the default handler, which answers with an empty list, so this one replies
    // to the reads of this group.
    server.use(readHandler(() => answer([certificateJson])));
  });

  it('fills the form; "Next" posts nothing, marks the first two steps and opens the attachments', async () => {
    await openCertification();

    expect(reads[0]).toBe('?ApplicantID=5103');
    // The server sends the degree as a number, 369, and the form shows it with a decimal, "369.0".
    // The empty note leaves the bare label.
    expect(formValues()).toEqual([
      'Certification Type: General SecondaryCertificate',
      'Specialization: Science - Mathematics',
      'Year: 2025',
      'Degree: 369.0',
      'Percentage: 90.0',
      'Note',
    ]);
    expect(shown.messages).toEqual([]);
    expect(JSON.parse(shown.preferences.getString(CACHED_APPLICANT_CERTIFICATE_DATA)!)).toEqual(
      certificateJson,
    );

    await tap(nextButton());

    expect(inserts).toEqual([]);
    expect(storedFlags()).toEqual(FIRST_TWO_DONE);
    expect(topRoute()).toBe('/attachments');
  });

  it('offline, fills the form from the stored certificate and still posts nothing', async () => {
    const platform = createFakePlatform();
    // Switched off before the page is rendered, because opening the step already starts the load.
    platform.connectivity.connected = false;
    await openCertification({
      platform,
      preferences: {
        [CACHED_APPLICANT_CERTIFICATE_DATA]: JSON.stringify({
          ...certificateJson,
          Degree: 250,
          Note: 'Stored',
        }),
      },
    });

    expect(reads).toEqual([]);
    // The stored degree is 250 and the sample's is 369, so this value can only have come from the
    // preferences.
    expect(formValues()).toContain('Degree: 250.0');
    expect(formValues()).toContain('Note: Stored');

    await tap(nextButton());
    expect(inserts).toEqual([]);
    expect(topRoute()).toBe('/attachments');
  });

  it('keeps what the applicant changed when the side menu loads the certificate again', async () => {
    await openCertification();
    await type('Degree', '300');
    await choose('Year', YEARS_TITLE, '2024');
    // Counted so that the test can prove the menu caused another read; without that, unchanged
    // fields would prove nothing.
    const before = reads.length;

    await tap(inPage().getByRole('button', { name: 'Menu', hidden: true }));
    expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeInTheDocument();
    // Closes the menu. The key goes to the focused element, as it would from a keyboard.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();

    expect(reads.length).toBeGreaterThan(before);
    // The server still answers with 2025 and 369, yet the two changed fields stay. The untouched
    // ones show the loaded values as before.
    expect(formValues()).toEqual([
      'Certification Type: General SecondaryCertificate',
      'Specialization: Science - Mathematics',
      'Year: 2024',
      'Degree: 300',
      'Percentage: 90.0',
      'Note',
    ]);
  });
});

describe('a file without a certificate', () => {
  it('says so, shows the empty form, and sends what was chosen and typed in the server order', async () => {
    await openCertification();

    // An empty list counts as a failed load, so its text reaches the applicant as a message while
    // the form stays usable.
    expect(shown.messages[0]).toBe(NO_DATA_FOUND);
    expect(formValues()).toEqual(EMPTY_FORM);

    await fillForm();
    expect(formValues()).toEqual(FILLED_FORM);
    // A list is requested when its chooser is tapped, not when the page opens, and the
    // specializations are asked for with the chosen type's id, 2.
    expect(lookupQueries).toEqual(['types', 'specializations 2', 'years']);
    // Emptied in place, so later messages still land in the array that the assertions read.
    shown.messages.length = 0;

    await tap(nextButton());

    // The form shows names but sends ids: "Technical Diploma" is 2, "Commercial" 22 and the year
    // 2024 is 10. The typed texts go as they are, with the blank in the note as "+".
    expect(inserts).toEqual([
      'ApplicantID=5103&CertificateTypeID=2&SpecializationTypeID=22&YearID=10' +
        '&Degree=285&Percentage=71&Note=Evening+school',
    ]);
    expect(storedFlags()).toEqual(FIRST_TWO_DONE);
    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual([CERTIFICATION_SAVED]);
    // The bar is gone while the message of the save is up, and the step has not moved on yet.
    expect(bottomBar()).toBeNull();
    expect(topRoute()).toBe('/certification');

    await advance(NEXT_STEP_DELAY_MS);
    await settle();
    expect(topRoute()).toBe('/attachments');
    // The certification page is still in the document under the attachments, so its bar can be
    // checked from here.
    expect(bottomBar()).not.toBeNull();

    // Back on the step, the certificate is on record: "Next" only moves on.
    await shown.back();
    await settle();
    expect(topRoute()).toBe('/certification');
    await tap(nextButton());
    expect(inserts).toHaveLength(1);
    expect(topRoute()).toBe('/attachments');
  });

  it('"Ok" at once and the 5 s both going by open the attachments once, over this step', async () => {
    await openCertification();
    await fillForm();
    // Drops the "No Data Found" message of the opening, so that the "Ok" tapped below belongs to
    // the message of the save.
    appMessages.clear();

    await tap(nextButton());
    await tap(screen.getByRole('button', { name: 'Ok' }));
    expect(topRoute()).toBe('/attachments');
    // Lets the delay of the automatic move run out after "Ok" has already moved on. If that timer
    // still acted, a second page would open.
    await advance(NEXT_STEP_DELAY_MS);
    await settle();

    // A second push would make the last two routes "/attachments" twice.
    expect(pageRoutes().slice(-2)).toEqual(['/certification', '/attachments']);
    expect(bottomBar()).not.toBeNull();
  });

  // The empty form gives five messages for six fields: the note is not required. A degree of 1 is
  // refused while 2 passes, a percentage of 1.5 is too low, and two blanks count as nothing typed.
  it.each([
    [
      'an empty form',
      {},
      [
        CHOOSE_CERTIFICATION,
        CHOOSE_SPECIALIZATION,
        CHOOSE_YEAR,
        REQUIRED_MESSAGE,
        REQUIRED_MESSAGE,
      ],
    ],
    [
      'a degree of 1 and a blank percentage',
      { Degree: '1', Percentage: '  ' },
      [DEGREE_TOO_LOW, REQUIRED_MESSAGE],
    ],
    ['a percentage of 1.5', { Degree: '2', Percentage: '1.5' }, [PERCENTAGE_TOO_LOW]],
  ])("refuses %s with the fields' messages and posts nothing", async (_case, typed, messages) => {
    await openCertification();
    // The rows that type something choose from the three lists first, so the messages left are
    // those of the text fields.
    if (Object.keys(typed).length > 0) {
      await choose('Certification Type', TYPES_TITLE, 'Technical Diploma');
      await choose('Specialization', SPECIALIZATIONS_TITLE, 'Commercial');
      await choose('Year', YEARS_TITLE, '2024');
    }
    for (const [label, text] of Object.entries(typed)) await type(label, text);

    await tap(nextButton());

    expect(fieldMessages()).toEqual(messages);
    expect(inserts).toEqual([]);
    // The flags are marked on the press, whatever the form holds.
    expect(storedFlags()).toEqual(FIRST_TWO_DONE);
    expect(topRoute()).toBe('/certification');
  });

  it('a 500 on the save closes the loading dialog, keeps every field, and "Next" sends again', async () => {
    server.use(insertHandler(() => answer({ Message: 'The admission service is down.' }, 500)));
    await openCertification();
    await fillForm();
    shown.messages.length = 0;

    await tap(nextButton());

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['The admission service is down.']);
    expect(formValues()).toEqual(FILLED_FORM);
    expect(topRoute()).toBe('/certification');
    expect(nextButton()).toBeEnabled();

    // The handler added last is asked first, so this one takes over from the failing one.
    server.use(insertHandler(() => answer([{ Message: 'Saved.' }])));
    await tap(nextButton());
    expect(inserts).toHaveLength(2);
    // The same body again shows that the failed save changed nothing in what the form would send.
    expect(inserts[1]).toBe(inserts[0]);
    expect(shown.messages).toEqual(['The admission service is down.', CERTIFICATION_SAVED]);
  });

  it('sends once while the save is under way', async () => {
    server.use(
      insertHandler(async () => {
        // Runs on the fake clock: the reply stays out until the test advances by a second, which
        // keeps the save under way for the checks in between.
        await delay(1_000);
        return answer([{ Message: 'Saved.' }]);
      }),
    );
    await openCertification();
    await fillForm();

    await tap(nextButton());
    expect(loadingDialog()).toBeInTheDocument();
    expect(nextButton()).toBeDisabled();
    // A click on the disabled button has to be without effect; the single entry in `inserts` at
    // the end proves it.
    await tap(nextButton());
    await advance(1_000);
    await settle();

    expect(inserts).toHaveLength(1);
    expect(loadingDialog()).not.toBeInTheDocument();
  });

  it('another certification type clears the specialization; the same type keeps it', async () => {
    await openCertification();
    await choose('Certification Type', TYPES_TITLE, 'General SecondaryCertificate');
    await choose('Specialization', SPECIALIZATIONS_TITLE, 'Literary');

    // Choosing the type that is already set must not count as a change, or "Literary" would be
    // lost.
    await choose('Certification Type', TYPES_TITLE, 'General SecondaryCertificate');
    expect(formValues().slice(0, 2)).toEqual([
      'Certification Type: General SecondaryCertificate',
      'Specialization: Literary',
    ]);

    await choose('Certification Type', TYPES_TITLE, 'Technical Diploma');
    expect(formValues().slice(0, 2)).toEqual([
      'Certification Type: Technical Diploma',
      'Specialization',
    ]);
    await choose('Specialization', SPECIALIZATIONS_TITLE, 'Industrial');
    expect(formValues()[1]).toBe('Specialization: Industrial');
    // The types are requested at each of the three openings, not kept from the first. The
    // specializations are asked for once with type 1 and once with type 2, so the second list
    // follows the new choice.
    expect(lookupQueries).toEqual([
      'types',
      'specializations 1',
      'types',
      'types',
      'specializations 2',
    ]);
  });

  // The list depends on the type's id, so without one there is nothing to ask the server for, and
  // no lookup is logged.
  it('"Specialization" before a type asks for the type, opens no list and hides the bar for 4 s', async () => {
    await openCertification();
    shown.messages.length = 0;

    await tap(chooser('Specialization'));

    expect(shown.messages).toEqual([CHOOSE_CERTIFICATION]);
    expect(
      screen.queryByRole('dialog', { name: SPECIALIZATIONS_TITLE.trim() }),
    ).not.toBeInTheDocument();
    expect(lookupQueries).toEqual([]);
    expect(bottomBar()).toBeNull();
    // The tap has already used 60 ms of the wait, so advancing by the full length is sure to pass
    // its end.
    await advance(BOTTOM_BAR_HIDDEN_MS);
    expect(bottomBar()).not.toBeNull();
  });

  it('a failed list closes its loading dialog, says why and keeps the field as it was', async () => {
    await openCertification();
    // Chosen while the lookup still works, so there is a value that the failing lookup below could
    // wrongly clear.
    await choose('Year', YEARS_TITLE, '2025');
    server.use(http.get(YEARS, () => answer({ Message: 'Years are being updated.' }, 500)));
    shown.messages.length = 0;

    await tap(chooser('Year'));

    expect(loadingDialog()).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: YEARS_TITLE })).not.toBeInTheDocument();
    expect(shown.messages).toEqual(['Years are being updated.']);
    expect(formValues()[2]).toBe('Year: 2025');
  });

  it('keeps what was typed when the side menu loads the certificate again', async () => {
    await openCertification();
    await fillForm();

    // Unlike the case with a certificate on record, the repeated load finds nothing here, and its
    // failure must not empty the form.
    await tap(inPage().getByRole('button', { name: 'Menu', hidden: true }));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();

    expect(formValues()).toEqual(FILLED_FORM);
  });
});

describe('without a signed-in applicant', () => {
  it('loads nothing and shows no form; "Next" marks the flags and posts nothing', async () => {
    // The explicit null keeps the login out of the preferences, so the page has no applicant id to
    // load with.
    await openCertification({ user: null });

    expect(reads).toEqual([]);
    expect(formValues()).toEqual([]);

    await tap(nextButton());

    // The flags are written even though there is neither an applicant nor a form, but the step
    // does not move on.
    expect(storedFlags()).toEqual(FIRST_TWO_DONE);
    expect(inserts).toEqual([]);
    expect(topRoute()).toBe('/certification');
  });
});
