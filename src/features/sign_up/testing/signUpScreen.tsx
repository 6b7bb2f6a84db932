import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { readParts, type Part } from '@/core/network/testing/useNodeMultipart';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import { advance, mockServer, renderScreen, type ShownScreen } from '@/test/screenHarness';

// The sign-up screen's test drive, shared by its test files: the server it talks to, what the
// device gives, and a user's steps. Importing it registers the files' set-up and tear-down.

export const MAIN = 'http://127.0.0.1:4010/api/';
export const GENDERS = `${MAIN}Lookup/GetGenderSelectAll`;
export const NATIONALITIES = `${MAIN}Lookup/GetNationalitySelectAll`;
export const SIGN_UP = `${MAIN}Security/SignUP_Profile`;

export const twoGenders = [
  { serial: 1, GenderName: 'Male', GenderNameAR: 'ذكر' },
  { serial: 2, GenderName: 'Female', GenderNameAR: 'أنثى' },
];
export const country = (Serial: number, NationalityNameEN: string) => ({
  Serial,
  ContinentID: 2,
  CountryNameAR: 'بلد',
  CountryNameEN: `${NationalityNameEN} land`,
  NationalityNameAR: 'جنسية',
  NationalityNameEN,
  CurrentCountry: Serial === 1,
});
export const nationalities = [country(1, 'Quorvelian'), country(7, 'Maristani')];

export interface SignUpRequest {
  readonly parts: Part[];
  readonly headers: string[];
}

export let genderRequests = 0;
export let nationalityRequests = 0;
export let signUps: SignUpRequest[] = [];

/** Records the sign-up and answers as `answer` says (200 with an empty body unless given). */
export function signUpHandler(
  answer: () => Response | Promise<Response> = () => new HttpResponse(''),
) {
  return http.post(SIGN_UP, async ({ request }) => {
    signUps.push({ headers: [...request.headers.keys()], parts: await readParts(request) });
    return answer();
  });
}

export const server = mockServer(
  http.get(GENDERS, () => {
    genderRequests += 1;
    return HttpResponse.json(twoGenders);
  }),
  http.get(NATIONALITIES, () => {
    nationalityRequests += 1;
    return HttpResponse.json(nationalities);
  }),
  signUpHandler(),
);

export let testApp: ShownScreen;
export const PICTURE_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

/** Built inside a test, once the multipart classes are Node's. */
export function pictureFile(name = 'face.jpg'): PickedPicture {
  return { name, blob: new Blob([new Uint8Array(PICTURE_BYTES)], { type: 'image/jpeg' }) };
}

beforeAll(() => {
  // jsdom has no object addresses for blobs.
  URL.createObjectURL = () => 'blob:picked-picture';
  URL.revokeObjectURL = () => undefined;
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(new Date(2026, 9, 5, 9, 0));
  genderRequests = 0;
  nationalityRequests = 0;
  signUps = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets requests, lazily loaded views, dialogs and sheets run: up to five rounds of 10 ms, each
 * that changes nothing on the page followed by a wait for code still loading, until neither
 * changes it.
 */
export async function settle() {
  let changed = false;
  const changes = new MutationObserver(() => {
    changed = true;
  });
  changes.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const changedSince = () => {
    const result = changed || changes.takeRecords().length > 0;
    changed = false;
    return result;
  };
  try {
    for (let round = 0; round < 5; round += 1) {
      await advance(10);
      if (changedSince()) continue;
      await act(async () => {
        await vi.dynamicImportSettled();
      });
      if (!changedSince()) return;
    }
  } finally {
    changes.disconnect();
  }
}

export async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

// Found by label or text: a query by role and name after each change of the page works out
// the styles of every element it names, several times slower in jsdom.
export const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
export const chooser = (label: string) =>
  screen.getByLabelText(label, { selector: '[role="combobox"]' });
// Found under an open dialog too, which hides the page from the accessibility tree.
export const registerButton = () => screen.getByText('Register', { selector: 'button' });
export const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
export const sheet = (name: string) => screen.getByRole('dialog', { name });
/** The row of the open action sheet `name` that reads `label` beside its icon. */
export const sheetRow = (name: string, label: string) =>
  within(sheet(name)).getByText(label, { selector: 'button > span' }).parentElement as HTMLElement;

export async function openSignUp() {
  testApp = await renderScreen('/register', { user: null });
  await settle();
}

export async function pickPicture(source: 'Camera' | 'Gallery' = 'Gallery') {
  await tap(screen.getByLabelText('Profile picture', { selector: 'button' }));
  await tap(sheetRow('Camera Or Gallery', source));
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Picks a day with the calendar: turns its year and month dropdowns and taps the day only where
 * they are not shown or chosen already.
 */
export async function pickBirthDate(year: number, month: number, day: number) {
  await tap(chooser('Date Of Birth'));
  const picker = sheet('Select date');
  // Each change draws the whole calendar again.
  for (const [label, value] of [
    ['Choose the Year', String(year)],
    ['Choose the Month', String(month - 1)],
  ] as const) {
    const dropdown = within(picker).getByLabelText<HTMLSelectElement>(label);
    if (dropdown.value !== value) fireEvent.change(dropdown, { target: { value } });
  }
  await settle();
  const dayName = new RegExp(`${MONTHS[month - 1]} ${day}(st|nd|rd|th), ${year}`);
  const dayButton = within(picker).getByLabelText(dayName, { selector: 'button' });
  if (dayButton.closest('[aria-selected="true"]') === null) await tap(dayButton);
  await tap(within(picker).getByText('OK', { selector: 'button' }));
}

export async function chooseGender(name: string) {
  await tap(chooser('Gender'));
  await tap(sheetRow('Gender', name));
}

export async function chooseNationality(name: string) {
  await tap(chooser('Nationality'));
  await tap(within(sheet('Nationality')).getByText(name, { selector: 'button' }));
}

export const VALID = {
  'First Name': 'Nour',
  'Last Name': 'Haddad',
  Email: 'nour.haddad@example.org',
  'National ID': '30103071200345',
};
export type TextLabel = keyof typeof VALID;
/** The day the calendar opens on, chosen: the latest it offers, ten years before today. */
export const BIRTH_DATE = [2016, 10, 7] as const;
export type Chooser = 'Date Of Birth' | 'Gender' | 'Nationality';

/** Fills every entry validly, but for the texts given and the chooser left out. */
export async function fillForm({
  texts = {},
  skip,
  picture = true,
}: { texts?: Partial<Record<TextLabel, string>>; skip?: Chooser; picture?: boolean } = {}) {
  if (picture) {
    testApp.platform.imagePicker.outcomes.push(pictureFile());
    await pickPicture();
  }
  for (const [label, value] of Object.entries({ ...VALID, ...texts })) {
    fireEvent.change(field(label), { target: { value } });
  }
  if (skip !== 'Date Of Birth') await pickBirthDate(...BIRTH_DATE);
  if (skip !== 'Gender') await chooseGender('Female');
  if (skip !== 'Nationality') await chooseNationality('Maristani');
}
