/*
 * Exercises the four preference operations of a running sandbox: the types, an applicant's saved
 * list, the insert and the delete. The tests lean on seeded applicant 5102, who starts each test
 * with the preferences 9901 and 9902 in semester 261, since the data is reset every time. Changes
 * are checked by reading the list again, so a refusal must leave exactly those two serials.
 * Parameters travel in the query, and a body is sent just once, to prove that it is refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { NO_DATA_FOUND } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

// Inserts and deletes change the shared sandbox; the exact serials expected below hold only from
// the seeded state.
beforeEach(() => {
  sandbox.reset();
});

type Row = Record<string, unknown>;

/**
 * The form content type is set only when there is a body, so an ordinary POST goes out empty, as
 * the operations require.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: string,
): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(new URL(`api/ApplicantData/${path}`, sandbox.urls.main), {
    method,
    headers:
      body === undefined ? undefined : { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * Defaults to the applicant and semester with two seeded preferences, so a bare call answers "did
 * anything change?".
 */
const list = (query = 'ApplicantID=5102&SemesterID=261') =>
  call('POST', `GetlistOfApplicantPreferences?${query}`);
const insert = (query: string, body?: string) =>
  call('POST', `PostInsertPreference?${query}`, body);
const remove = (query: string) => call('POST', `ApplicantApplicationsDelete?${query}`);
/**
 * Reduces the list to its serials, in the order answered. It expects a successful reply: an error
 * reply is an object without map, and the test would throw.
 */
const serials = async (query?: string) =>
  ((await list(query)).json as Row[]).map((row) => row.serial);

/**
 * A complete, valid insert. The refusal cases below are cut or replaced out of this text, so its
 * ids and the order of its parameters matter to them: the status must stay last and one digit
 * long.
 */
const INSERT_QUERY = 'ApplicantID=5102&FacultyBranchID=202&PreferenceID=3&applicantTypeID=1';

describe('GET /api/ApplicantData/GetlistOfPreferences', () => {
  it('answers the preference types key for key', async () => {
    const { status, json } = await call('GET', 'GetlistOfPreferences');

    expect(status).toBe(200);
    const rows = json as Row[];
    // Object.keys keeps the order of the keys, so this fails on a key that is moved as well as on
    // one added, lost or renamed.
    expect(rows.map((row) => Object.keys(row))).toEqual(
      rows.map(() => ['PreferenceSerial', 'PreferenceNameEN', 'PreferenceNameAR']),
    );
    expect(rows[0]).toEqual({
      PreferenceSerial: 1,
      PreferenceNameEN: 'First Preference',
      PreferenceNameAR: 'الرغبة الأولى',
    });
  });
});

describe('POST /api/ApplicantData/GetlistOfApplicantPreferences', () => {
  it("answers the applicant's saved preferences of the semester, key for key", async () => {
    const { status, json } = await list();

    expect(status).toBe(200);
    const rows = json as Row[];
    expect(rows.map((row) => row.serial)).toEqual([9901, 9902]);
    expect(Object.keys(rows[0]!)).toEqual([
      'ApplicantID',
      'serial',
      'SemesterName',
      'PreferenceNameAR',
      'PreferenceNameEN',
      'BrancheNameEN',
      'FacultyNameEN',
      'BrancheNameAR',
      'FacultyNameAR',
      'ApplicantDate',
      'ApplicantStatusEN',
      'ApplicantStatusAR',
      'MinistryAvailabilityFlag',
      'IsActivePreference',
    ]);
    expect(rows[1]).toMatchObject({
      ApplicantID: 5102,
      SemesterName: 'Fall 2026',
      PreferenceNameEN: 'Second Preference',
      BrancheNameEN: 'Pellion',
      FacultyNameEN: 'Faculty of Medicine',
    });
  });

  // A known applicant with nothing to show gets 200 and an empty list, while an unknown one gets
  // 404. Missing or malformed parameters are a 400 instead.
  it.each([
    ['another semester', 'ApplicantID=5102&SemesterID=252', 200, []],
    ['an applicant without preferences', 'ApplicantID=5103&SemesterID=261', 200, []],
    ['an unknown applicant', 'ApplicantID=1&SemesterID=261', 404, { Message: NO_DATA_FOUND }],
    [
      'no semester',
      'ApplicantID=5102',
      400,
      { Message: 'The request is invalid: SemesterID is required.' },
    ],
    [
      'an applicant id that is not a number',
      'ApplicantID=51x&SemesterID=261',
      400,
      { Message: 'The request is invalid: ApplicantID must be a whole number.' },
    ],
  ])('for %s answers %d', async (_case, query, status, json) => {
    expect(await list(query)).toEqual({ status, json });
  });
});

describe('POST /api/ApplicantData/PostInsertPreference', () => {
  it('adds the preference to the admission file, where the list and the whole file find it', async () => {
    const { status } = await insert(INSERT_QUERY);

    expect(status).toBe(200);
    const rows = (await list()).json as Row[];
    // The new serial is one above the highest in use: 9902 + 1 = 9903. The row also lands in
    // semester 261 although the insert names no semester; it comes from the applicant.
    expect(rows.map((row) => row.serial)).toEqual([9901, 9902, 9903]);
    expect(rows[2]).toMatchObject({
      PreferenceNameEN: 'Third Preference',
      BrancheNameEN: 'Pellion',
      FacultyNameEN: 'Faculty of Pharmacy',
      ApplicantStatusEN: 'New Applicant',
      SemesterName: 'Fall 2026',
    });
    // The whole-file read must show the same row, which proves that the insert went into the
    // admission file and not into a store of its own.
    const file = await call('GET', 'GetAllApplicantDataList?ApplicantID=5102');
    expect(((file.json as Row).Applications as Row[]).map((row) => row.serial)).toContain(9903);
  });

  // Each case breaks one parameter, and the message must name that one. The empty status drops the
  // last character of the query, leaving "applicantTypeID=", which counts as missing. The replace
  // calls change the first match only, which is why the preference and status cases include the
  // parameter's name.
  it.each([
    [
      'no applicant',
      'FacultyBranchID=202&PreferenceID=3&applicantTypeID=1',
      'ApplicantID is required.',
    ],
    [
      'no faculty',
      'ApplicantID=5102&PreferenceID=3&applicantTypeID=1',
      'FacultyBranchID is required.',
    ],
    [
      'no preference',
      'ApplicantID=5102&FacultyBranchID=202&applicantTypeID=1',
      'PreferenceID is required.',
    ],
    [
      'no status',
      'ApplicantID=5102&FacultyBranchID=202&PreferenceID=3',
      'applicantTypeID is required.',
    ],
    ['an empty status', `${INSERT_QUERY.slice(0, -1)}`, 'applicantTypeID is required.'],
    [
      'a faculty id with a sign',
      INSERT_QUERY.replace('202', '-202'),
      'FacultyBranchID must be a whole number.',
    ],
    ['an unknown applicant', INSERT_QUERY.replace('5102', '1'), 'ApplicantID 1 does not exist.'],
    [
      'an unknown faculty',
      INSERT_QUERY.replace('202', '999'),
      'FacultyBranchID 999 does not exist.',
    ],
    [
      'an unknown preference',
      INSERT_QUERY.replace('PreferenceID=3', 'PreferenceID=9'),
      'PreferenceID 9 does not exist.',
    ],
    [
      'an unknown status',
      INSERT_QUERY.replace('applicantTypeID=1', 'applicantTypeID=7'),
      'applicantTypeID 7 does not exist.',
    ],
  ])('with %s: 400 naming it, and nothing added', async (_case, query, text) => {
    expect(await insert(query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${text}` },
    });
    expect(await serials()).toEqual([9901, 9902]);
  });

  // The query is valid by itself, so the body is the one thing that can cause the refusal, even
  // though it repeats the same parameters.
  it('refuses a request that also sends a body', async () => {
    const { status, json } = await insert(INSERT_QUERY, INSERT_QUERY);

    expect(status).toBe(400);
    expect((json as Row).Message).toMatch(/body must be empty/);
    expect(await serials()).toEqual([9901, 9902]);
  });

  // Serials are counted over all admission files, so the first preference of applicant 947 gets
  // 9903 and not a number starting afresh. The insert must also create the missing file.
  it('gives an account without an admission file one, by its serial', async () => {
    await insert('ApplicantID=947&FacultyBranchID=101&PreferenceID=1&applicantTypeID=2');

    expect(await serials('ApplicantID=947&SemesterID=261')).toEqual([9903]);
  });
});

describe('POST /api/ApplicantData/ApplicantApplicationsDelete', () => {
  it('takes the preference out; the others stay', async () => {
    const { status } = await remove('ApplicantID=5102&serial=9901');

    expect(status).toBe(200);
    expect(await serials()).toEqual([9902]);
  });

  // Serial 9901 exists but belongs to 5102, so asking for it as 5103 is a 404, just like a serial
  // nobody has. An unknown applicant is a 400 here, unlike in the list, where it is a 404.
  it.each([
    ['a serial of another applicant', 'ApplicantID=5103&serial=9901', 404],
    ['an unknown serial', 'ApplicantID=5102&serial=1', 404],
    ['no serial', 'ApplicantID=5102', 400],
    ['an unknown applicant', 'ApplicantID=1&serial=9901', 400],
  ])('with %s: %d, and nothing taken out', async (_case, query, status) => {
    const reply = await remove(query);

    expect(reply.status).toBe(status);
    expect((reply.json as Row).Message).toEqual(expect.any(String));
    // Reads 5102's list whichever applicant the case named, since that is where a wrong deletion
    // of 9901 would show.
    expect(await serials()).toEqual([9901, 9902]);
  });
});
