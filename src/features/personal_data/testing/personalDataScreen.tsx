// The personal data screen's test drive, shared by its test files: the server it talks to, the
// sample file, and a user's steps. Importing it registers the files' set-up and tear-down.

import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { act } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { changed, storedApplicant } from '@/test/fixtures';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { begunRecord, countries, genders, governoratesByCountry, religions } from './samples';

export const MAIN = 'http://127.0.0.1:4010/api/';
export const RECORD = `${MAIN}ApplicantData/GetAllApplicantDataList`;
export const POST = `${MAIN}ApplicantData/PostPersonalDataMobile`;
export const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };
export const FLAGS = 'CACHED_APP_BAR_DATA';
/** The applicant of the sample file, as the session stores the login. */
export const applicant = changed(storedApplicant, { ApplicantID: 5104 });
export const SAVED = 'Your personal data has been saved.';

export interface Post {
  readonly contentType: string | null;
  readonly fields: [string, string][];
}

export let recordQueries: string[] = [];
export let posts: Post[] = [];
export let lookupCalls: string[] = [];
let record: unknown = begunRecord;

/** The admission file the server answers with, until the next test. */
export function answerWithFile(file: unknown): void {
  record = file;
}

export const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

export function lookup(list: string, reply: (request: Request) => unknown) {
  return http.get(`${MAIN}Lookup/${list}`, ({ request }) => {
    const url = new URL(request.url);
    lookupCalls.push(`${list}${url.search}`);
    return answer(reply(request));
  });
}

export function postHandler(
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

export const server = mockServer(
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

export let shown: ShownScreen;

/** Lets the requests, the stores, the lazily loaded views, the dialogs and the sheets run. */
export async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** Opens the personal data over another page, the applicant signed in. */
export async function openScreen(preferences: Record<string, string> = {}) {
  shown = await renderScreen('/publicInfo', {
    user: null,
    preferences: { CACHED_APPLICANT_LOGIN_DATA: JSON.stringify(applicant), ...preferences },
  });
  await settle();
}

export async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/** Typing starts no request: React only has to catch up. */
/** Typing starts no request: React only has to catch up. */
export async function type(element: HTMLElement, value: string) {
  fireEvent.change(element, { target: { value } });
  await advance(0);
}

export const page = () =>
  document.querySelector<HTMLElement>('.nav-page[data-route="/publicInfo"]')!;
// The page is hidden from assistive tech while a dialog or sheet is up.
export const inPage = () => within(page());
export const nameField = (label: 'Arabic Name' | 'English Name') =>
  inPage().getByRole('button', { name: label, hidden: true });
export const chooser = (label: string) =>
  inPage().getByRole('combobox', { name: label, hidden: true });
export const input = (label: string) => inPage().getByLabelText(label, { selector: 'input' });
export const nextButton = () => inPage().getByRole('button', { name: 'Next', hidden: true });
export const dialog = (name: string) => screen.getByRole('dialog', { name });
export const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
export const bottomBar = () => page().querySelector('.bottom-bar');

/** Every field of the form as "label: text", in order. */
export function shownForm(): string[] {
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
export const fieldMessages = () =>
  [...page().querySelectorAll('.personal-data__form .field-error')].map((p) => p.textContent);

export function storedFlags(): unknown {
  const text = shown.preferences.getString(FLAGS);
  return text === null ? null : JSON.parse(text);
}

export const flags = (...done: boolean[]) => ({
  ApplicantPublicInfoDone: done[0],
  CertificationDone: done[1],
  AttachmentsDone: done[2],
  PreferenceDone: done[3],
  TermsAndConditionsDone: done[4],
  ViewApplicationDone: done[5],
});

export async function fillNameDialog(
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

export async function choose(label: string, row: string) {
  await tap(chooser(label));
  await tap(within(dialog(label)).getByRole('button', { name: row }));
}

/** Completes the form of the file just begun. */
export async function fillBegunForm() {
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

export const FILLED_FORM = [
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

export const postedFields = (birthDate: string): [string, string][] => [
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
