import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changed, storedApplicant } from '@/test/fixtures';
import {
  advance,
  mockServer,
  renderScreen,
  topRoute,
  type ShownScreen,
} from '@/test/screenHarness';
import {
  begunRecord,
  countries,
  genders,
  governoratesByCountry,
  religions,
  savedRecord,
} from '../testing/samples';
import { COUNTRY_FIRST } from './usePersonalDataChoosers';
import { BOTTOM_BAR_HIDDEN_MS, READ_ONLY_NOTICE } from './usePersonalDataScreen';

const MAIN = 'http://127.0.0.1:4010/api/';
const RECORD = `${MAIN}ApplicantData/GetAllApplicantDataList`;
const POST = `${MAIN}ApplicantData/PostPersonalDataMobile`;
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
const FLAGS = 'CACHED_APP_BAR_DATA';
/** The applicant of the sample file, as the session stores the login. */
const applicant = changed(storedApplicant, { ApplicantID: 5104 });
const SAVED = 'Your personal data has been saved.';

interface Post {
  readonly contentType: string | null;
  readonly fields: [string, string][];
}

let recordQueries: string[] = [];
let posts: Post[] = [];
let lookupCalls: string[] = [];
let record: unknown = begunRecord;

const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

function lookup(list: string, reply: (request: Request) => unknown) {
  return http.get(`${MAIN}Lookup/${list}`, ({ request }) => {
    const url = new URL(request.url);
    lookupCalls.push(`${list}${url.search}`);
    return answer(reply(request));
  });
}

function postHandler(
  reply: () => Response | Promise<Response> = () => answer([{ Message: SAVED }]),
) {
  return http.post(POST, async ({ request }) => {
    posts.push({
      contentType: request.headers.get('content-type'),
      fields: [...new URLSearchParams(await request.text())],
    });
    return reply();
  });
}

const server = mockServer(
  http.get(RECORD, ({ request }) => {
    recordQueries.push(new URL(request.url).search);
    return answer(record);
  }),
  postHandler(),
  lookup('GetNationalitySelectAll', () => countries),
  lookup('GetCountriesSelectAll', () => countries),
  lookup(
    'GetGovernorate',
    (request) => governoratesByCountry[new URL(request.url).searchParams.get('CountryId') ?? ''],
  ),
  lookup('GetGenderSelectAll', () => genders),
  lookup('GetReligionsSelectAll', () => religions),
  // What the next step reads when it opens; it is tested on its own.
  http.get(`${MAIN}ApplicantData/GetCerificationData`, () => answer([])),
);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(new Date(2026, 9, 5, 9, 0));
  recordQueries = [];
  posts = [];
  lookupCalls = [];
  record = begunRecord;
});
afterEach(() => {
  vi.useRealTimers();
});

let shown: ShownScreen;

/** Lets the requests, the stores, the lazily loaded views, the dialogs and the sheets run. */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** Opens the personal data over another page, the applicant signed in. */
async function openScreen(preferences: Record<string, string> = {}) {
  shown = await renderScreen('/publicInfo', {
    user: null,
    preferences: { CACHED_APPLICANT_LOGIN_DATA: JSON.stringify(applicant), ...preferences },
  });
  await settle();
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/** Typing starts no request: React only has to catch up. */
/** Typing starts no request: React only has to catch up. */
async function type(element: HTMLElement, value: string) {
  fireEvent.change(element, { target: { value } });
  await advance(0);
}

const page = () => document.querySelector<HTMLElement>('.nav-page[data-route="/publicInfo"]')!;
// The page is hidden from assistive tech while a dialog or sheet is up.
const inPage = () => within(page());
const nameField = (label: 'Arabic Name' | 'English Name') =>
  inPage().getByRole('button', { name: label, hidden: true });
const chooser = (label: string) => inPage().getByRole('combobox', { name: label, hidden: true });
const input = (label: string) => inPage().getByLabelText(label, { selector: 'input' });
const nextButton = () => inPage().getByRole('button', { name: 'Next', hidden: true });
const dialog = (name: string) => screen.getByRole('dialog', { name });
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const bottomBar = () => page().querySelector('.bottom-bar');

/** Every field of the form as "label: text", in order. */
function shownForm(): string[] {
  const form = page().querySelector('.personal-data__form');
  if (!form) return [];
  return [...form.querySelectorAll('.field-box')].map((box) => {
    const label = box.querySelector('.field-label')?.textContent ?? '';
    const value =
      box.querySelector('input')?.value ?? box.querySelector('.field-text')?.textContent ?? '';
    return `${label}: ${value}`;
  });
}

/** The messages shown under the fields, in order. */
const fieldMessages = () =>
  [...page().querySelectorAll('.personal-data__form .field-error')].map((p) => p.textContent);

function storedFlags(): unknown {
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

const flags = (...done: boolean[]) => ({
  ApplicantPublicInfoDone: done[0],
  CertificationDone: done[1],
  AttachmentsDone: done[2],
  PreferenceDone: done[3],
  TermsAndConditionsDone: done[4],
  ViewApplicationDone: done[5],
});

async function fillNameDialog(
  label: 'Arabic Name' | 'English Name',
  parts: Partial<Record<'First' | 'Second' | 'Third' | 'Last' | 'Family', string>>,
) {
  await tap(nameField(label));
  const box = dialog(label);
  for (const [part, value] of Object.entries(parts)) {
    await type(within(box).getByLabelText(`${part} Name`, { selector: 'input' }), value);
  }
  await tap(within(box).getByRole('button', { name: 'DONE' }));
}

async function choose(label: string, row: string) {
  await tap(chooser(label));
  await tap(within(dialog(label)).getByRole('button', { name: row }));
}

/** Completes the form of the file just begun. */
async function fillBegunForm() {
  await fillNameDialog('Arabic Name', {
    First: 'هناء',
    Second: 'سامي',
    Third: 'كمال',
    Last: 'يوسف',
    Family: 'يوسف',
  });
  await fillNameDialog('English Name', { Second: 'Sami', Third: 'Kamal', Family: 'Youssef' });
  await type(input('Mobile Number'), '01005550123');
  await choose('Country', 'Maristan');
  await choose('Governorate', 'Karsa');
  await type(input('Address'), '9 Mill Road');
}

const FILLED_FORM = [
  'Arabic Name: هناء سامي كمال',
  'English Name: Hana Sami Kamal',
  'Email: hana.youssef@example.org',
  'Mobile Number: 01005550123',
  'National ID: 30103071300214',
  'Date Of Birth: 2001-03-07',
  'Nationality: Quorvelian',
  'Gender: Female',
  'Religion: Islam',
  'Country: Maristan',
  'Governorate: Karsa',
  'Address: 9 Mill Road',
];

const postedFields = (birthDate: string): [string, string][] => [
  ['ApplicantID', '5104'],
  ['FirstNameAR', 'هناء'],
  ['SecondNameAR', 'سامي'],
  ['ThirdNameAR', 'كمال'],
  ['FamilyNameAR', 'يوسف'],
  ['LastNameAR', 'يوسف'],
  ['FirstNameEN', 'Hana'],
  ['SecondNameEN', 'Sami'],
  ['ThirdNameEN', 'Kamal'],
  ['FamilyNameEN', 'Youssef'],
  ['LastNameEN', 'Youssef'],
  ['ContactEmails', 'hana.youssef@example.org'],
  ['ContactPhone', '01005550123'],
  ['BirthDate', birthDate],
  ['NationalityID', '1'],
  ['NationalID', '30103071300214'],
  ['CountryID', '2'],
  ['GovernorateID', '7'],
  ['Address', '9 Mill Road'],
  ['GenderID', '2'],
  ['ReligionID', '1'],
];

describe('the personal data screen', () => {
  describe('filled from the admission file', () => {
    it('asks for the file once per login that arrives, and fills the editable form', async () => {
      await openScreen();

      // The screen and its header each ask for the login; each login loads the file.
      expect(recordQueries).toEqual(['?ApplicantID=5104', '?ApplicantID=5104']);
      expect(shownForm()).toEqual([
        'Arabic Name: ',
        'English Name: Hana',
        'Email: hana.youssef@example.org',
        'Mobile Number: ',
        'National ID: 30103071300214',
        'Date Of Birth: 2001-03-07',
        'Nationality: Quorvelian',
        'Gender: Female',
        'Religion: Islam',
        'Country: ',
        'Governorate: ',
        'Address: ',
      ]);
      expect(fieldMessages()).toEqual([]);
      expect(shown.messages).toEqual([]);
    });

    it('shows nothing but the header while the file fails, and says why', async () => {
      server.use(http.get(RECORD, () => answer({ Message: 'The file service is down.' }, 500)));

      await openScreen();

      expect(page().querySelector('.personal-data__form')).toBeNull();
      expect(shown.messages).toContain('The file service is down.');
    });

    it('keeps what the user typed when the file loads again, as each opening of the menu makes it', async () => {
      await openScreen();
      await type(input('Mobile Number'), '0100555');
      await type(input('National ID'), '3010307');

      await tap(inPage().getByRole('button', { name: 'Menu', hidden: true }));
      expect(dialog('Side menu')).toBeInTheDocument();
      await shown.back();
      await settle();

      expect(recordQueries).toHaveLength(3);
      expect(input('Mobile Number')).toHaveValue('0100555');
      expect(input('National ID')).toHaveValue('3010307');
    });
  });

  describe('the read-only form of a saved file', () => {
    beforeEach(() => {
      record = savedRecord;
    });

    it.each(['Email', 'Mobile Number', 'Country', 'Governorate', 'Address'])(
      'a tap on "%s" shows the notice and hides the bottom bar for five seconds',
      async (label) => {
        await openScreen();

        await tap(chooser(label));

        expect(shown.messages).toEqual([READ_ONLY_NOTICE]);
        expect(bottomBar()).toBeNull();
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        await advance(BOTTOM_BAR_HIDDEN_MS);
        expect(bottomBar()).not.toBeNull();
      },
    );

    it('"Next" marks the step and opens the certification, with no check and no post', async () => {
      await openScreen({ [FLAGS]: JSON.stringify(flags(true, true, true, false, false, false)) });
      expect(shownForm()).toContain('Mobile Number: 01005550123');
      expect(shownForm()).toContain('Address: 12 Lantern Way');

      await tap(nextButton());

      expect(topRoute()).toBe('/certification');
      expect(posts).toEqual([]);
      // The later steps keep what was stored.
      expect(storedFlags()).toEqual(flags(true, true, true, false, false, false));
    });
  });

  describe('the checks', () => {
    it('"Next" on an incomplete form marks the step, shows each message in its field, and posts nothing', async () => {
      record = changed(begunRecord, { ApplicantEmails: [] });
      await openScreen();

      await tap(nextButton());

      expect(fieldMessages()).toEqual([
        'Please write your First Arabic Name',
        'Please write your Second English Name',
        'Please enter your Email',
        'This field cannot be empty.',
        'Please choose your Country',
        'Please choose your Governorate',
        'This field cannot be empty.',
      ]);
      expect(posts).toEqual([]);
      expect(storedFlags()).toEqual(flags(true, false, false, false, false, false));
      expect(topRoute()).toBe('/publicInfo');
    });

    it('checks a typed field as it is typed, and only that one', async () => {
      await openScreen();

      await type(input('Mobile Number'), '0100555012a');

      expect(fieldMessages()).toEqual(['Invalid Mobile Number']);
      await type(input('Mobile Number'), '01005550123');
      expect(fieldMessages()).toEqual([]);
    });

    it("clears a chooser's message once a choice is made", async () => {
      await openScreen();
      await tap(nextButton());
      expect(fieldMessages()).toContain('Please choose your Country');

      await choose('Country', 'Maristan');

      expect(fieldMessages()).not.toContain('Please choose your Country');
      expect(fieldMessages()).toContain('Please choose your Governorate');
    });
  });

  describe('the name dialogs', () => {
    it('show the message of every empty part at once, and "DONE" waits for all five', async () => {
      await openScreen();
      await tap(nameField('English Name'));
      const box = dialog('English Name');
      const part = (label: string) => within(box).getByLabelText(label, { selector: 'input' });

      expect(part('First Name')).toHaveValue('Hana');
      expect(part('Last Name')).toHaveValue('Youssef');
      expect([...box.querySelectorAll('.field-error')].map((p) => p.textContent)).toEqual([
        'This field cannot be empty.',
        'This field cannot be empty.',
        'This field cannot be empty.',
      ]);
      await type(part('Second Name'), 'Sa mi-1');
      expect(part('Second Name')).toHaveValue('Sami');
      await type(part('Third Name'), 'Ka');
      expect(within(box).getByText('Third Name must be greater than 3')).toBeInTheDocument();

      await tap(within(box).getByRole('button', { name: 'DONE' }));
      expect(dialog('English Name')).toBeInTheDocument();

      await type(part('Third Name'), 'Kam');
      await type(part('Family Name'), 'Youssef');
      await tap(within(box).getByRole('button', { name: 'DONE' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(nameField('English Name')).toHaveTextContent('Hana Sami Kam');
    });

    it('keep only Arabic letters in the Arabic parts', async () => {
      await openScreen();
      await tap(nameField('Arabic Name'));

      const first = within(dialog('Arabic Name')).getByLabelText('First Name', {
        selector: 'input',
      });
      await type(first, 'Hana هناء 1');

      expect(first).toHaveValue('هناء');
    });

    it('keep what was typed when back closes them, without rebuilding the full name', async () => {
      await openScreen();
      await tap(nameField('English Name'));
      await type(
        within(dialog('English Name')).getByLabelText('Second Name', { selector: 'input' }),
        'Sami',
      );

      await shown.back();
      await settle();

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(shownForm()[1]).toBe('English Name: Hana');
      await tap(nameField('English Name'));
      expect(
        within(dialog('English Name')).getByLabelText('Second Name', { selector: 'input' }),
      ).toHaveValue('Sami');
    });
  });

  describe('the choosers', () => {
    it('clears the governorate when another country is chosen, and keeps it for the same one', async () => {
      // An address but no phone: the form stays editable.
      record = changed(begunRecord, { ApplicantAddress: savedRecord.ApplicantAddress });
      await openScreen();
      expect(shownForm()).toContain('Governorate: Pellion');

      await choose('Country', 'Quorvelia');
      expect(chooser('Governorate')).toHaveTextContent('Pellion');

      await choose('Country', 'Maristan');
      expect(chooser('Governorate')).not.toHaveTextContent('Pellion');
      await choose('Governorate', 'Port Salim');
      expect(lookupCalls).toContain('GetGovernorate?CountryId=2');
    });

    it('asks for a country before the governorates', async () => {
      await openScreen();

      await tap(chooser('Governorate'));

      expect(shown.messages).toEqual([COUNTRY_FIRST]);
      expect(lookupCalls).toEqual([]);
    });

    it('loads the genders and religions once, and the lists of the dialogs at every tap', async () => {
      await openScreen();

      for (let i = 0; i < 2; i += 1) {
        await tap(chooser('Gender'));
        const sheet = dialog('Gender');
        expect(
          within(sheet)
            .getAllByRole('button')
            .map((button) => button.textContent),
        ).toEqual(['manMale', 'womanFemale', 'Cancel']);
        await tap(within(sheet).getByRole('button', { name: /Male$/ }));
        await tap(chooser('Religion'));
        await tap(within(dialog('Religion')).getByRole('button', { name: /Christianity$/ }));
        await choose('Nationality', 'Maristani');
      }

      expect(lookupCalls).toEqual([
        'GetGenderSelectAll',
        'GetReligionsSelectAll',
        'GetNationalitySelectAll',
        'GetNationalitySelectAll',
      ]);
      expect(chooser('Gender')).toHaveTextContent('Male');
      expect(chooser('Religion')).toHaveTextContent('Christianity');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
    });

    it('closes only the loading dialog of a failed list and says why once', async () => {
      server.use(
        http.get(`${MAIN}Lookup/GetGenderSelectAll`, () =>
          answer({ Message: 'Genders are unavailable.' }, 500),
        ),
      );
      await openScreen();

      await tap(chooser('Gender'));

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual(['Genders are unavailable.']);
      expect(topRoute()).toBe('/publicInfo');
      expect(chooser('Gender')).toHaveTextContent('Female');
    });

    it('leaves the birth date as it was when the picker is cancelled, and shows a picked one month first', async () => {
      await openScreen();

      await tap(chooser('Date Of Birth'));
      await tap(within(dialog('Select date')).getByRole('button', { name: 'Cancel' }));
      expect(chooser('Date Of Birth')).toHaveTextContent('2001-03-07');

      await tap(chooser('Date Of Birth'));
      await tap(within(dialog('Select date')).getByRole('button', { name: /March 9th, 2001/ }));
      await tap(within(dialog('Select date')).getByRole('button', { name: 'OK' }));
      expect(chooser('Date Of Birth')).toHaveTextContent('3-9-2001');
    });
  });

  describe('sending the form', () => {
    it.each([
      ['the birth date of the file', null, '3-7-2001'],
      ['a picked birth date', /March 9th, 2001/, '3-9-2001'],
    ])(
      'posts the 21 fields in order with %s, then says so and opens the certification 5 s later',
      async (_case, day, birthDate) => {
        await openScreen();
        await fillBegunForm();
        if (day !== null) {
          await tap(chooser('Date Of Birth'));
          await tap(within(dialog('Select date')).getByRole('button', { name: day }));
          await tap(within(dialog('Select date')).getByRole('button', { name: 'OK' }));
        }

        await tap(nextButton());

        expect(posts).toEqual([
          {
            contentType: 'application/x-www-form-urlencoded; charset=utf-8',
            fields: postedFields(birthDate),
          },
        ]);
        expect(loading()).not.toBeInTheDocument();
        expect(shown.messages).toEqual([SAVED]);
        expect(bottomBar()).toBeNull();
        expect(storedFlags()).toEqual(flags(true, false, false, false, false, false));

        await advance(BOTTOM_BAR_HIDDEN_MS - 100);
        expect(topRoute()).toBe('/publicInfo');
        await advance(100);
        await settle();
        expect(topRoute()).toBe('/certification');
        expect(bottomBar()).not.toBeNull();
      },
    );

    it('cannot be sent twice, and moves on once', async () => {
      server.use(
        postHandler(async () => {
          await delay(500);
          return answer([{ Message: SAVED }]);
        }),
      );
      await openScreen();
      await fillBegunForm();

      fireEvent.click(nextButton());
      fireEvent.click(nextButton());
      await advance(600);
      await settle();
      expect(nextButton()).toBeDisabled();
      fireEvent.click(nextButton());
      await advance(BOTTOM_BAR_HIDDEN_MS);
      await settle();

      expect(posts).toHaveLength(1);
      const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')].map(
        (one) => one.dataset.route,
      );
      expect(pages.filter((route) => route === '/certification')).toHaveLength(1);
    });

    it('keeps every field after a 500, closes the loading dialog, and can be sent again', async () => {
      server.use(postHandler(() => answer({ Message: 'The admission service is down.' }, 500)));
      await openScreen();
      await fillBegunForm();

      await tap(nextButton());

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual(['The admission service is down.']);
      expect(shownForm()).toEqual(FILLED_FORM);
      expect(topRoute()).toBe('/publicInfo');
      await advance(BOTTOM_BAR_HIDDEN_MS);
      expect(topRoute()).toBe('/publicInfo');

      server.use(postHandler());
      await tap(nextButton());
      expect(posts).toHaveLength(2);
      expect(shown.messages).toContain(SAVED);
    });

    it.each([
      ['an empty list', () => answer([]), 'No Data Found'],
      ['an object', () => answer({ Message: 'Saved' }), "The server's reply could not be read."],
      ['a list without a message', () => answer([{}]), "The server's reply could not be read."],
      [
        'a refusal',
        () => answer({ Message: 'The request is invalid: Address is required.' }, 400),
        'The request is invalid: Address is required.',
      ],
    ])('shows the failure of %s and keeps the form', async (_case, reply, message) => {
      server.use(postHandler(reply));
      await openScreen();
      await fillBegunForm();

      await tap(nextButton());

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual([message]);
      expect(shownForm()).toEqual(FILLED_FORM);
    });
  });

  it('asks whether to leave the app on back, and "No" keeps the screen', async () => {
    await openScreen();

    await shown.back();
    await settle();
    await tap(within(dialog('Exit App')).getByRole('button', { name: 'No' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/publicInfo');
    expect(shown.platform.appExit.exits).toBe(0);
  });
});
