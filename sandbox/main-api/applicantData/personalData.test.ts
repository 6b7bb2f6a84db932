/*
 * Drives the personal-data form of a running sandbox over HTTP and checks what the admission file
 * shows afterwards. One sandbox serves the whole suite, and its data is reset before each test, so
 * the tests can post for the same applicants without seeing each other's changes. A test builds a
 * body from the valid form with a few changes, posts it, then reads the file back through
 * GetAllApplicantDataList. The refusal cases compare the exact message and also read the file, to
 * show that a refused form leaves nothing behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { PERSONAL_DATA_FIELDS, PERSONAL_DATA_SAVED_MESSAGE } from './personalData';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port, so the requests below take their
  // addresses from sandbox.urls and hold no fixed port.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

// Without the reset, a form saved by one test would still be there in the next, and the checks for
// a null FirstNameAR or an empty phone list would fail.
beforeEach(() => {
  sandbox.reset();
});

/**
 * Derived from the field list, so a field added there fails to type-check here until VALID has a
 * value for it.
 */
type Form = Record<(typeof PERSONAL_DATA_FIELDS)[number], string>;

/** What the app sends for the applicant whose file is just begun. */
const VALID: Form = {
  ApplicantID: '5104',
  FirstNameAR: 'هناء',
  SecondNameAR: 'سامي',
  ThirdNameAR: 'كمال',
  FamilyNameAR: '',
  LastNameAR: 'يوسف',
  FirstNameEN: 'Hana',
  SecondNameEN: 'Sami',
  ThirdNameEN: 'Kamal',
  FamilyNameEN: '',
  LastNameEN: 'Youssef',
  ContactEmails: 'hana.youssef@example.org',
  ContactPhone: '01005550123',
  BirthDate: '5-9-2007',
  NationalityID: '1',
  NationalID: '30705091300214',
  CountryID: '2',
  GovernorateID: '7',
  Address: '9 Mill Road',
  GenderID: '2',
  ReligionID: '1',
};

/**
 * The body's type picks the content type: a string goes out as JSON, URLSearchParams as a form.
 * That is how one helper covers both the accepted and the refused kind of body.
 */
async function post(body: URLSearchParams | string): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(
    new URL('api/ApplicantData/PostPersonalDataMobile', sandbox.urls.main),
    {
      method: 'POST',
      headers: {
        'content-type':
          typeof body === 'string' ? 'application/json' : 'application/x-www-form-urlencoded',
      },
      body,
    },
  );
  return { status: reply.status, json: await reply.json() };
}

/**
 * Changes are spread after VALID, so they win. Each call builds a new URLSearchParams, which a
 * test may alter without touching VALID.
 */
const form = (changes: Partial<Form> = {}) => new URLSearchParams({ ...VALID, ...changes });

type FileJson = Record<string, unknown> & {
  ApplicantEmails: { ContactDetails: string; IsPrimary: boolean }[];
  ApplicantPhones: { ContactDetails: string; IsPrimary: boolean }[];
  ApplicantAddress: Record<string, unknown>[];
};

async function file(id: number): Promise<FileJson> {
  const reply = await fetch(
    new URL(`api/ApplicantData/GetAllApplicantDataList?ApplicantID=${id}`, sandbox.urls.main),
  );
  return (await reply.json()) as FileJson;
}

/**
 * Every refusal of this operation shares this prefix; the cases below give just the text after the
 * colon.
 */
const invalid = (text: string) => ({ Message: `The request is invalid: ${text}` });

describe('PostPersonalDataMobile', () => {
  it('keeps the personal data, so the next file read holds it and the form turns read-only', async () => {
    const before = await file(5104);
    // The starting state matters: with these values empty beforehand, what the later read shows
    // can come from the post alone.
    expect(before).toMatchObject({ FirstNameAR: null, ApplicantPhones: [], ApplicantAddress: [] });

    const reply = await post(form());

    expect(reply).toEqual({ status: 200, json: [{ Message: PERSONAL_DATA_SAVED_MESSAGE }] });
    const after = await file(5104);
    // Ids go in and names come out: GenderID 2 reads back as Female. BirthDate is month first, so
    // 5-9-2007 becomes 9 May, 2007-05-09. The number sent as NationalID is read back under the key
    // NationID.
    expect(after).toMatchObject({
      FirstNameAR: 'هناء',
      SecondNameAR: 'سامي',
      LastNameAR: 'يوسف',
      FamilyNameAR: '',
      SecondNameEN: 'Sami',
      ThirdNameEN: 'Kamal',
      BirthDate: '2007-05-09T00:00:00',
      NationID: '30705091300214',
      GenderName: 'Female',
      ReligionNameEN: 'Islam',
      NationalityNameEN: 'Quorvelian',
    });
    // The e-mail was already the primary one: no second row.
    expect(after.ApplicantEmails.map((row) => [row.ContactDetails, row.IsPrimary])).toEqual([
      ['hana.youssef@example.org', true],
    ]);
    // The applicant had no phone, so a row is added and is primary at once.
    expect(after.ApplicantPhones.map((row) => [row.ContactDetails, row.IsPrimary])).toEqual([
      ['01005550123', true],
    ]);
    expect(after.ApplicantAddress).toEqual([
      expect.objectContaining({
        CountryID: 2,
        CountryNameEN: 'Maristan',
        GovernorateID: 7,
        GovernorateNameEN: 'Karsa',
        Address: '9 Mill Road',
        IsPrimary: true,
      }),
    ]);
  });

  it('changes the primary address and contacts in place of adding rows for an existing file', async () => {
    await post(
      form({
        ApplicantID: '5103',
        ContactEmails: 'omar.new@example.org',
        ContactPhone: '+20111555019',
        CountryID: '1',
        GovernorateID: '2',
        Address: '1 New Street',
      }),
    );

    const after = await file(5103);
    expect(after.ApplicantEmails.map((row) => [row.ContactDetails, row.IsPrimary])).toEqual([
      ['omar.new@example.org', true],
    ]);
    // Contacts are matched by their exact text. "+20 111 555 0190" differs from "+20111555019", so
    // the old row stays but loses its primary flag, and the new number gets a row of its own.
    expect(after.ApplicantPhones.map((row) => [row.ContactDetails, row.IsPrimary])).toEqual([
      ['+20 111 555 0190', false],
      ['+20111555019', true],
    ]);
    // The serial is still 8811 because the primary address row is overwritten in place; an added
    // row would have taken a serial above the highest one in use.
    expect(after.ApplicantAddress).toEqual([
      expect.objectContaining({
        serial: 8811,
        CountryID: 1,
        GovernorateID: 2,
        Address: '1 New Street',
      }),
    ]);
  });

  it.each(PERSONAL_DATA_FIELDS)('without %s: 400 naming it, and nothing kept', async (name) => {
    const fields = form();
    // Deleting the key is not the same as sending it empty: FamilyNameAR may be empty, yet the
    // form is refused when the field is absent.
    fields.delete(name);

    const reply = await post(fields);

    expect(reply).toEqual({ status: 400, json: invalid(`${name} is required.`) });
    // The checks all run before the first write to the applicant, so the name is still null.
    expect((await file(5104)).FirstNameAR).toBeNull();
  });

  // Each case spoils one field of a valid form, so the message can come from that field's check
  // alone. 2-30-2007 fits the written pattern but rolls over to 2 March as a date, which is why it
  // has its own message. Governorate 1 passes the existence check and fails on its country, 2.
  it.each<[string, Partial<Form>, string]>([
    ['an id that is no number', { ApplicantID: '51o4' }, 'ApplicantID must be a whole number.'],
    ['an unknown applicant', { ApplicantID: '4242' }, 'ApplicantID 4242 does not exist.'],
    ['a blank name part', { ThirdNameEN: ' ' }, 'ThirdNameEN must not be empty.'],
    [
      'an e-mail without a domain',
      { ContactEmails: 'hana@' },
      'ContactEmails must be an e-mail address.',
    ],
    [
      'a phone with letters',
      { ContactPhone: '0100555O123' },
      'ContactPhone must be a phone number of digits.',
    ],
    [
      'a phone of 12 digits',
      { ContactPhone: '010055501234' },
      'ContactPhone must be a phone number of digits.',
    ],
    [
      'a birth date with leading zeros',
      { BirthDate: '05-09-2007' },
      'BirthDate must be written month-day-year, as 3-7-2001.',
    ],
    [
      'a birth date year first',
      { BirthDate: '2007-5-9' },
      'BirthDate must be written month-day-year, as 3-7-2001.',
    ],
    [
      'a day the calendar lacks',
      { BirthDate: '2-30-2007' },
      'BirthDate 2-30-2007 is not a day of the calendar.',
    ],
    ['a birth date to come', { BirthDate: '1-1-2999' }, 'BirthDate must not lie in the future.'],
    ['an unknown nationality', { NationalityID: '99' }, 'NationalityID 99 does not exist.'],
    [
      'a national id of 13 digits',
      { NationalID: '3070509130021' },
      'NationalID must be 14 digits.',
    ],
    [
      'a national id with letters',
      { NationalID: '3070509130021X' },
      'NationalID must be 14 digits.',
    ],
    ['an empty country', { CountryID: '' }, 'CountryID must be a whole number.'],
    [
      "another country's governorate",
      { GovernorateID: '1' },
      'GovernorateID 1 is not a governorate of CountryID 2.',
    ],
    ['an address of 3 characters', { Address: 'Elm' }, 'Address must be at least 4 characters.'],
    ['an unknown gender', { GenderID: '9' }, 'GenderID 9 does not exist.'],
    ['an unknown religion', { ReligionID: '0' }, 'ReligionID 0 does not exist.'],
  ])('refuses %s with 400 and its Message', async (_case, changes, message) => {
    const reply = await post(form(changes));

    expect(reply).toEqual({ status: 400, json: invalid(message) });
    expect((await file(5104)).ApplicantPhones).toEqual([]);
  });

  it('refuses a body that is not a form', async () => {
    // The fields are all valid here; the JSON body alone causes the refusal, before any field is
    // looked at.
    const reply = await post(JSON.stringify(VALID));

    expect(reply).toEqual({ status: 400, json: invalid('the body must be a form.') });
  });
});
