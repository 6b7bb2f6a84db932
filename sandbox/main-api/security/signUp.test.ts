/*
 * Posts multipart sign-up forms to a running sandbox and checks both the reply and the applicants
 * kept in its world. Most tests start from VALID and change one thing, so a refusal can be put
 * down to that change. appForm lists the entries in sending order and signUp turns them into a
 * request; refusal tests also look in the world for a leftover account.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { SIGN_UP_FIELDS, SIGNED_UP_MESSAGE } from './signUp';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 means any free port; the requests take the address from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

/**
 * One value for each required field. BirthDate is month-day-year without leading zeros: '3-7-2001'
 * is stored as 2001-03-07T00:00:00.
 */
const VALID: Record<string, string> = {
  Email: 'nour.haddad@example.org',
  FirstNameEN: 'Nour',
  LastNameEN: 'Haddad',
  BirthDate: '3-7-2001',
  NationalityId: '2',
  NationID: '30103071200345',
  GenderID: '2',
};

/**
 * A list of entries rather than an object, because some tests need a field sent twice or after the
 * picture.
 */
type Entry = [string, string] | 'picture';

/** The app's order: every text field, then the picture. */
const appForm = (fields: Record<string, string> = VALID): Entry[] => [
  ...Object.entries(fields),
  'picture',
];

/**
 * FormData keeps the order of the appends. No content-type is set here, since fetch adds the
 * multipart one with its boundary.
 */
async function signUp(entries: Entry[]): Promise<{ status: number; json: unknown }> {
  const form = new FormData();
  for (const entry of entries) {
    if (entry === 'picture') {
      form.append('UploadedFile', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'face.jpg');
    } else {
      form.append(...entry);
    }
  }
  const reply = await fetch(new URL('api/Security/SignUP_Profile', sandbox.urls.main), {
    method: 'POST',
    body: form,
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * Compares the stored address exactly, so pass it in the case it was sent in.
 */
const applicantsNamed = (email: string) =>
  sandbox.world.applicants.filter((applicant) => applicant.accountEmail === email);

describe('the sign-up operation', () => {
  it('answers its message and keeps the new applicant, without an admission file yet', async () => {
    const before = sandbox.world.applicants.length;

    expect(await signUp(appForm())).toEqual({
      status: 200,
      json: [{ Message: SIGNED_UP_MESSAGE }],
    });

    expect(sandbox.world.applicants).toHaveLength(before + 1);
    // The one-element list also proves that the account was added once. The password and
    // semesterId are not in the form, so the server must supply them.
    expect(applicantsNamed('nour.haddad@example.org')).toEqual([
      expect.objectContaining({
        applicantId: 0,
        userName: 'nour.haddad@example.org',
        password: expect.any(String),
        firstNameEn: 'Nour',
        lastNameEn: 'Haddad',
        birthDate: '2001-03-07T00:00:00',
        nationalId: '30103071200345',
        nationalityId: 2,
        genderId: 2,
        semesterId: 261,
      }),
    ]);
    // A set drops duplicates, so equal sizes mean unique serials; an applicant's token points to
    // its account by this number.
    const serials = sandbox.world.applicants.map((applicant) => applicant.userIdSerial);
    expect(new Set(serials).size).toBe(serials.length);
  });

  it('lets the new applicant log in with the login of the confirmation e-mail', async () => {
    await signUp(appForm());
    // The form carries no password, so the test takes the one the sign-up stored, along with the
    // user name.
    const [account] = applicantsNamed('nour.haddad@example.org');

    const reply = await fetch(new URL('api/Security/Login', sandbox.urls.main), {
      method: 'POST',
      body: new URLSearchParams({
        Username: account?.userName ?? '',
        Password: account?.password ?? '',
      }),
    });

    expect(reply.status).toBe(200);
  });

  it.each(SIGN_UP_FIELDS)('without %s: 400 naming it, and no account', async (name) => {
    // Copied first, as deleting from VALID itself would break the cases that follow.
    const fields = { ...VALID };
    delete fields[name];

    expect(await signUp(appForm(fields))).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${name} is required.` },
    });
    expect(applicantsNamed('nour.haddad@example.org')).toHaveLength(0);
  });

  // Some values have the right shape but no meaning, such as 2-30-2001, a day that does not exist,
  // or the unknown id 99. Others fail on form alone: a leading zero in the month, 13 digits in
  // NationID, or '1.0' for a whole number.
  it.each([
    ['Email', 'nour.haddad', /Email/],
    ['Email', 'nour@example', /Email/],
    ['FirstNameEN', '  ', /FirstNameEN/],
    ['LastNameEN', '', /LastNameEN/],
    ['BirthDate', '03-07-2001', /BirthDate/],
    ['BirthDate', '2001-03-07', /BirthDate/],
    ['BirthDate', '2-30-2001', /BirthDate/],
    ['BirthDate', '3/7/2001', /BirthDate/],
    ['NationalityId', '99', /NationalityId 99 does not exist/],
    ['NationalityId', 'two', /NationalityId must be a whole number/],
    ['NationID', '3010307120034', /NationID/],
    ['NationID', '3010307120034x', /NationID/],
    ['GenderID', '9', /GenderID 9 does not exist/],
    ['GenderID', '1.0', /GenderID must be a whole number/],
  ])('%s "%s": 400 with a message', async (name, value, message) => {
    const { status, json } = await signUp(appForm({ ...VALID, [name]: value }));

    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringMatching(message) });
    // Searched by first name, because the Email cases send a different address.
    expect(sandbox.world.applicants.some((applicant) => applicant.firstNameEn === 'Nour')).toBe(
      false,
    );
  });

  // These cases concern the order and number of parts. slice(0, 6) keeps Email to NationID, so
  // GenderID can follow the picture; the repeated Email comes ahead of an otherwise complete form.
  it.each<[string, Entry[], RegExp]>([
    ['no picture', Object.entries(VALID), /UploadedFile is required/],
    [
      'a text field after the picture',
      [...Object.entries(VALID).slice(0, 6), 'picture', ['GenderID', '2']],
      /GenderID must come before the file/,
    ],
    [
      'a repeated field',
      [['Email', 'x@example.org'], ...appForm()],
      /Email is sent more than once/,
    ],
  ])('%s: 400 with a message', async (_case, entries, message) => {
    const { status, json } = await signUp(entries);

    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringMatching(message) });
  });

  it('refuses a body that is not multipart', async () => {
    // The fields are the valid ones, but URLSearchParams sends them URL-encoded, so the encoding
    // is what gets refused.
    const reply = await fetch(new URL('api/Security/SignUP_Profile', sandbox.urls.main), {
      method: 'POST',
      body: new URLSearchParams(VALID),
    });

    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ Message: expect.stringMatching(/multipart/) });
  });

  // Each case overrides one field of VALID with a value already taken in the seed; the e-mail
  // differs from the stored one in case only.
  it.each([
    ['e-mail, in any case', { Email: 'MAYA.SALEH@example.org' }],
    ['national ID', { NationID: '30703141200345' }],
  ])('refuses a second account with the same %s', async (_case, change) => {
    const before = sandbox.world.applicants.length;

    const { status, json } = await signUp(appForm({ ...VALID, ...change }));

    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringMatching(/exists/) });
    expect(sandbox.world.applicants).toHaveLength(before);
  });
});
