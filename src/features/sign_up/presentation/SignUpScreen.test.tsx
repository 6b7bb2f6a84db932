import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeMultipart } from '@/core/network/testing/useNodeMultipart';
import type { PickedPicture } from '@/core/platform/ImagePicker';
import {
  advance,
  mockServer,
  renderScreen,
  type ShownScreen,
  topRoute,
} from '@/test/screenHarness';

const MAIN = 'http://127.0.0.1:4010/api/';
const GENDERS = `${MAIN}Lookup/GetGenderSelectAll`;
const NATIONALITIES = `${MAIN}Lookup/GetNationalitySelectAll`;
const SIGN_UP = `${MAIN}Security/SignUP_Profile`;

const twoGenders = [
  { serial: 1, GenderName: 'Male', GenderNameAR: 'ذكر' },
  { serial: 2, GenderName: 'Female', GenderNameAR: 'أنثى' },
];
const country = (Serial: number, NationalityNameEN: string) => ({
  Serial,
  ContinentID: 2,
  CountryNameAR: 'بلد',
  CountryNameEN: `${NationalityNameEN} land`,
  NationalityNameAR: 'جنسية',
  NationalityNameEN,
  CurrentCountry: Serial === 1,
});
const nationalities = [country(1, 'Quorvelian'), country(7, 'Maristani')];

type Part = [string, string | { name: string; type: string; bytes: number[] }];

interface SignUpRequest {
  readonly parts: Part[];
  readonly headers: string[];
}

let genderRequests = 0;
let nationalityRequests = 0;
let signUps: SignUpRequest[] = [];

async function readParts(request: Request): Promise<Part[]> {
  const parts: Part[] = [];
  for (const [name, value] of (await request.formData()).entries()) {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : {
            name: value.name,
            type: value.type,
            bytes: [...new Uint8Array(await value.arrayBuffer())],
          },
    ]);
  }
  return parts;
}

/** Records the sign-up and answers as `answer` says (200 with an empty body unless given). */
function signUpHandler(answer: () => Response | Promise<Response> = () => new HttpResponse('')) {
  return http.post(SIGN_UP, async ({ request }) => {
    signUps.push({ headers: [...request.headers.keys()], parts: await readParts(request) });
    return answer();
  });
}

const server = mockServer(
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

let testApp: ShownScreen;
const PICTURE_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];

/** Built inside a test, once the multipart classes are Node's. */
function pictureFile(name = 'face.jpg'): PickedPicture {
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
async function settle() {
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

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

// Found by label or text: a query by role and name after each change of the page works out
// the styles of every element it names, several times slower in jsdom.
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const chooser = (label: string) => screen.getByLabelText(label, { selector: '[role="combobox"]' });
// Found under an open dialog too, which hides the page from the accessibility tree.
const registerButton = () => screen.getByText('Register', { selector: 'button' });
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const sheet = (name: string) => screen.getByRole('dialog', { name });
/** The row of the open action sheet `name` that reads `label` beside its icon. */
const sheetRow = (name: string, label: string) =>
  within(sheet(name)).getByText(label, { selector: 'button > span' }).parentElement as HTMLElement;

async function openSignUp() {
  testApp = await renderScreen('/register', { user: null });
  await settle();
}

async function pickPicture(source: 'Camera' | 'Gallery' = 'Gallery') {
  await tap(screen.getByLabelText('Profile picture', { selector: 'button' }));
  await tap(sheetRow('Camera Or Gallery', source));
}

const MONTHS = [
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
async function pickBirthDate(year: number, month: number, day: number) {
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

async function chooseGender(name: string) {
  await tap(chooser('Gender'));
  await tap(sheetRow('Gender', name));
}

async function chooseNationality(name: string) {
  await tap(chooser('Nationality'));
  await tap(within(sheet('Nationality')).getByText(name, { selector: 'button' }));
}

const VALID = {
  'First Name': 'Nour',
  'Last Name': 'Haddad',
  Email: 'nour.haddad@example.org',
  'National ID': '30103071200345',
};
type TextLabel = keyof typeof VALID;
/** The day the calendar opens on, chosen: the latest it offers, ten years before today. */
const BIRTH_DATE = [2016, 10, 7] as const;
type Chooser = 'Date Of Birth' | 'Gender' | 'Nationality';

/** Fills every entry validly, but for the texts given and the chooser left out. */
async function fillForm({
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

describe('the sign-up screen', () => {
  // Every sign-up sends a picture: the upload is encoded as a real fetch encodes it.
  useNodeMultipart();

  describe('the checks of "Register"', () => {
    it.each<[string, TextLabel | Chooser, string | null, string]>([
      ['an empty first name', 'First Name', '', 'This field cannot be empty.'],
      ['a blank first name', 'First Name', '   ', 'This field cannot be empty.'],
      ['a first name of 2 letters', 'First Name', 'Al', 'First Name must be greater than 3'],
      ['an empty last name', 'Last Name', '', 'This field cannot be empty.'],
      ['a last name of 2 letters', 'Last Name', 'Li', 'Last Name must be greater than 3'],
      ['an empty e-mail', 'Email', '', 'This field cannot be empty.'],
      ['an e-mail without domain', 'Email', 'nour@', 'Email must be valid'],
      ['an e-mail without a dot after "@"', 'Email', 'nour@example', 'Email must be valid'],
      ['an e-mail with text after it', 'Email', 'nour@example.org x', 'Email must be valid'],
      ['an empty national id', 'National ID', '', 'This field cannot be empty.'],
      ['a national id of 13 digits', 'National ID', '3010307120034', 'National ID must be 14 long'],
      [
        'a national id of 15 digits',
        'National ID',
        '301030712003456',
        'National ID must be 14 long',
      ],
      ['a national id with a letter', 'National ID', '3010307120034x', 'Value must be numeric.'],
      ['no birth date', 'Date Of Birth', null, 'BirthDate must be picked'],
      ['no gender', 'Gender', null, 'Gender must be chosen'],
      ['no nationality', 'Nationality', null, 'Nationality must be chosen'],
    ])(
      '%s shows its message under its field and sends nothing',
      async (_case, label, value, message) => {
        await openSignUp();
        if (value === null) await fillForm({ skip: label as Chooser });
        else await fillForm({ texts: { [label]: value } });

        await tap(registerButton());

        const target = value === null ? chooser(label) : field(label);
        expect(target).toHaveAccessibleDescription(message);
        expect(target).toHaveAttribute('aria-invalid', 'true');
        expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
        expect(signUps).toHaveLength(0);
      },
    );

    it.each<[TextLabel, string]>([
      ['First Name', 'Ali'],
      ['Email', 'Nour.Haddad@Example.ORG'],
      ['National ID', '29912251400782'],
    ])('%s "%s" passes', async (label, value) => {
      await openSignUp();
      await fillForm({ texts: { [label]: value } });

      await tap(registerButton());

      expect(signUps).toHaveLength(1);
    });

    it('with no picture asks only for the picture, even with every field empty', async () => {
      await openSignUp();

      await tap(registerButton());

      expect(screen.getByText('Your image must be picked before uploading')).toBeInTheDocument();
      expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);
      expect(signUps).toHaveLength(0);
    });
  });

  describe('the sign-up request', () => {
    it.each([
      [2001, 3, 7, '3-7-2001'],
      [1999, 12, 25, '12-25-1999'],
    ])(
      'is one multipart request: the fields in order, the birth date %i-%i-%i as %s, then the picture',
      async (year, month, day, text) => {
        await openSignUp();
        await fillForm({ skip: 'Date Of Birth' });
        await pickBirthDate(year, month, day);
        expect(chooser('Date Of Birth')).toHaveTextContent(text);

        await tap(registerButton());

        expect(signUps).toEqual([
          {
            headers: ['content-type'],
            parts: [
              ['Email', 'nour.haddad@example.org'],
              ['FirstNameEN', 'Nour'],
              ['LastNameEN', 'Haddad'],
              ['BirthDate', text],
              ['NationalityId', '7'],
              ['NationID', '30103071200345'],
              ['GenderID', '2'],
              [
                'UploadedFile',
                { name: 'face.jpg', type: 'application/octet-stream', bytes: PICTURE_BYTES },
              ],
            ],
          },
        ]);
      },
    );

    it('on success says so, and "Approve" opens the login above the sign-up', async () => {
      await openSignUp();
      await fillForm();

      await tap(registerButton());

      expect(loading()).not.toBeInTheDocument();
      const dialog = screen.getByRole('dialog', {
        name: 'You have been Registered, please wait for a confirmation Email',
      });
      await tap(within(dialog).getByRole('button', { name: 'Approve' }));
      expect(topRoute()).toBe('/login');
      expect(document.querySelector('.nav-page[data-route="/register"]')).toBeInTheDocument();
    });

    it('cannot be sent twice: the button is inert while it is under way and after it succeeded', async () => {
      let answer: (() => void) | undefined;
      server.use(
        signUpHandler(async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return new HttpResponse('');
        }),
      );
      await openSignUp();
      await fillForm();

      await tap(registerButton());
      expect(loading()).toBeInTheDocument();
      expect(registerButton()).toBeDisabled();
      await tap(registerButton());
      answer?.();
      await settle();

      expect(signUps).toHaveLength(1);
      testApp.platform.backButton.press();
      await settle();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await tap(registerButton());
      expect(signUps).toHaveLength(1);
    });

    it("a failure closes the loading dialog, shows the server's text, keeps every entry and allows a retry", async () => {
      server.use(
        signUpHandler(() =>
          HttpResponse.json({ Message: 'This e-mail is already registered.' }, { status: 400 }),
        ),
      );
      await openSignUp();
      await fillForm();

      await tap(registerButton());

      expect(loading()).not.toBeInTheDocument();
      expect(screen.getByText('This e-mail is already registered.')).toBeInTheDocument();
      expect(topRoute()).toBe('/register');
      for (const [label, value] of Object.entries(VALID)) expect(field(label)).toHaveValue(value);
      expect(chooser('Date Of Birth')).toHaveTextContent('10-7-2016');
      expect(chooser('Gender')).toHaveTextContent('Female');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
      expect(screen.getByRole('img', { name: 'Picked picture' })).toHaveAttribute(
        'src',
        'blob:picked-picture',
      );

      await tap(registerButton());
      expect(signUps).toHaveLength(2);
    });
  });

  describe('the picture', () => {
    it('is asked from the chosen source at most 200 x 200, quality 80', async () => {
      await openSignUp();
      testApp.platform.imagePicker.outcomes.push(pictureFile());

      await pickPicture('Camera');

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(testApp.platform.imagePicker.calls).toEqual([
        {
          source: 'camera',
          options: { maxWidth: 200, maxHeight: 200, quality: 80, preferRearCamera: true },
        },
      ]);
      expect(screen.getByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    });

    it.each([
      ['an error shows its text', new Error('The chosen file is not a picture.'), 1],
      ['a cancel shows nothing', null, 0],
    ])('after one was picked, %s and keeps the picture', async (_case, outcome, messages) => {
      await openSignUp();
      testApp.platform.imagePicker.outcomes.push(pictureFile(), outcome);
      await pickPicture();

      await pickPicture();

      expect(screen.queryAllByText('The chosen file is not a picture.')).toHaveLength(messages);
      expect(screen.getByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    });
  });

  describe('the choosers', () => {
    it('a cancelled date picker leaves the birth date as it was', async () => {
      await openSignUp();
      await pickBirthDate(2001, 3, 7);

      await tap(chooser('Date Of Birth'));
      await tap(within(sheet('Select date')).getByRole('button', { name: 'Cancel' }));

      expect(chooser('Date Of Birth')).toHaveTextContent('3-7-2001');
    });

    it('the genders load once; every nationality tap loads the list again', async () => {
      await openSignUp();

      await chooseGender('Male');
      await chooseGender('Female');
      await chooseNationality('Quorvelian');
      await chooseNationality('Maristani');

      expect(genderRequests).toBe(1);
      expect(nationalityRequests).toBe(2);
      expect(chooser('Gender')).toHaveTextContent('Female');
      expect(chooser('Nationality')).toHaveTextContent('Maristani');
    });

    it.each([
      [twoGenders, ['man', 'woman']],
      [
        [...twoGenders, { serial: 3, GenderName: 'Other', GenderNameAR: 'آخر' }],
        ['man', 'woman', 'woman'],
      ],
    ])(
      'the first gender has the male figure, the later ones the female figure',
      async (list, icons) => {
        server.use(http.get(GENDERS, () => HttpResponse.json(list)));
        await openSignUp();

        await tap(chooser('Gender'));

        const rows = within(sheet('Gender'))
          .getAllByRole('button')
          .filter((button) => button.textContent !== 'Cancel');
        expect(rows.map((row) => row.textContent)).toEqual(
          list.map((gender, index) => `${icons[index]}${gender.GenderName}`),
        );
      },
    );

    it.each([
      ['Gender', GENDERS],
      ['Nationality', NATIONALITIES],
    ])('a failed %s list shows its message once and leaves the field empty', async (label, url) => {
      server.use(
        http.get(url, () =>
          HttpResponse.json({ Message: 'The list is offline.' }, { status: 500 }),
        ),
      );
      await openSignUp();

      await tap(chooser(label));

      expect(loading()).not.toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getAllByText('The list is offline.')).toHaveLength(1);
      expect(chooser(label)).toHaveAccessibleName(label);
      expect(chooser(label).querySelector('.field-text')).toBeNull();
      expect(topRoute()).toBe('/register');
    });
  });
});
