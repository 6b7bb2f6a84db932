/*
 * Tests the student record route over HTTP against one sandbox shared by the file and reset before
 * each test. The expected values come from the seed records: Lina's full one and the sparse one of
 * student 20221187. Further cases cover a token from a real login, the refusals for a bad token or
 * id, and a student whose record has been removed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NO_DATA_FOUND, NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Needed because one test removes a record from the shared world and another logs in.
  sandbox.reset();
});

/**
 * Without a leading slash, so that new URL resolves it against the path of the sandbox address and
 * not from the host's root.
 */
const PATH = 'api/AR_StudentInfo/GetStudentData';
const LINA = { id: 20231045, token: 'sandbox-student-token-lina' };

/**
 * Sends Lina's token by default. The reply is typed as an object with unknown values, so the tests
 * can pick out single keys.
 */
async function get(query: string, headers: Record<string, string> = studentHeaders(LINA.token)) {
  const reply = await fetch(new URL(`${PATH}${query}`, sandbox.urls.main), { headers });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/**
 * Logs in as a client would, with a form-encoded body, and returns the token just issued. The
 * status is not checked here; a refused login shows up in the request that uses the token.
 */
async function logIn(email: string, password: string): Promise<string> {
  const reply = await fetch(new URL('api/Security/Login', sandbox.urls.main), {
    method: 'POST',
    body: new URLSearchParams({ Username: email, Password: password }),
  });
  return ((await reply.json()) as { Token: string }).Token;
}

describe('GET /api/AR_StudentInfo/GetStudentData', () => {
  it("answers the student's record key for key, the lists' first entries shown by the app", async () => {
    const { status, json } = await get(`?StudentID=${LINA.id}`);

    expect(status).toBe(200);
    // Comparing the keys as an array checks their order too, which toEqual on the object itself
    // would ignore.
    expect(Object.keys(json)).toEqual([
      'DataByApplicantIDList',
      'StudentEmails',
      'StudentPhones',
      'StudentMilitary',
      'StudentEducation',
      'StudentData',
    ]);
    expect(json.StudentData).toEqual([
      {
        StudentID: 20231045,
        FirstNameAR: 'لينا',
        SecondNameAR: 'يوسف',
        ThirdNameAR: 'كرم',
        FamilyNameAR: null,
        LastNameAR: 'حداد',
        FirstNameEN: 'Lina',
        SecondNameEN: 'Yousef',
        ThirdNameEN: 'Karam',
        FamilyNameEN: null,
        LastNameEN: 'Haddad',
        GenderID: 2,
        BirthDate: '2004-05-06T00:00:00',
        BirthPlaceNameEN: 'Darvik',
        StudentCode: 'QU-CS-231045',
        FacultyName_EN: 'Faculty of Computer Science',
        UniversityName_EN: 'Darvik',
        ReligionNameEN: 'Islam',
        Address: '١٤ شارع الميناء، دارفيك',
        ParentBirthPlace: 'Port Salim',
        GenderName: 'Female',
        NationalityNameEN: 'Quorvelian',
        GovernorateNameEN: 'Darvik',
        CountryNameEN: 'Quorvelia',
        NationID: '30405061200917',
      },
    ]);
    // Both entries must be present in seed order, as the app shows the first. The applicant id
    // comes from the student's account, not from the contact.
    expect(json.StudentEmails).toEqual([
      expect.objectContaining({ ContactDetails: 'lina.haddad@quorvel.edu', ApplicantID: 4410 }),
      expect.objectContaining({ ContactDetails: 'lina.h@example.org', IsPrimary: false }),
    ]);
    // No military status is sent as an empty list, not as null.
    expect(json.StudentMilitary).toEqual([]);
    expect(json.StudentEducation).toEqual([
      expect.objectContaining({ Percentage: 92.5, Degree: 370 }),
    ]);
  });

  // Each kind of gap has its own form: null for the applicant file, an empty list for personal
  // data and phones, 0 for the applicant id of an e-mail entry, and null for the decision number.
  it('answers the sparse record: no personal data, an applicant id 0 and a null decision number', async () => {
    const { json } = await get(
      '?StudentID=20221187',
      studentHeaders('sandbox-student-token-karim'),
    );

    expect(json.DataByApplicantIDList).toBeNull();
    expect(json.StudentData).toEqual([]);
    expect(json.StudentPhones).toEqual([]);
    expect(json.StudentEmails).toEqual([expect.objectContaining({ ApplicantID: 0 })]);
    expect(json.StudentMilitary).toEqual([
      {
        DecisionText: 'Postponed until graduation',
        DecisionNumber: null,
        StatusNameEN: 'Postponed',
      },
    ]);
  });

  // The other tests use fixed seed tokens; this one shows that a token issued at run time is
  // looked up in the same way.
  it('accepts the token of a fresh login as well as the seed token', async () => {
    const token = await logIn('lina.haddad@quorvel.edu', 'lina-studies-2026');

    expect((await get(`?StudentID=${LINA.id}`, studentHeaders(token))).status).toBe(200);
  });

  // An unknown or malformed token, or one of an applicant, gives 401. A valid token of a different
  // student gives 403, since the caller is known but the data is not theirs.
  it.each([
    ['no Authorization header', {}, 401, NOT_AUTHORIZED],
    ['a token no login issued', studentHeaders('made-up'), 401, NOT_AUTHORIZED],
    ['the token without "Bearer "', { Authorization: LINA.token }, 401, NOT_AUTHORIZED],
    ["an applicant's token", studentHeaders('sandbox-applicant-token-maya'), 401, NOT_AUTHORIZED],
    ["another student's token", studentHeaders('sandbox-student-token-sara'), 403, NOT_YOUR_DATA],
  ])('refuses %s', async (_case, headers, status, message) => {
    expect(await get(`?StudentID=${LINA.id}`, headers)).toEqual({
      status,
      json: { Message: message },
    });
  });

  // These requests carry Lina's valid token, so the 400 comes from the query and not from the
  // sign-in.
  it.each([
    ['no student id', '', 'StudentID is required.'],
    ['a student id that is not a number', '?StudentID=lina', 'StudentID must be a whole number.'],
  ])('refuses %s with 400', async (_case, query, message) => {
    expect(await get(query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
  });

  it('answers 404 for a student without a record', async () => {
    // Lina's record is the first in the seed, so this removes hers and leaves her account and
    // token working. The request then passes the sign-in and fails at the record lookup. Moving
    // the seed records would break this test.
    sandbox.world.studentRecords.splice(0, 1);

    expect(await get(`?StudentID=${LINA.id}`)).toEqual({
      status: 404,
      json: { Message: NO_DATA_FOUND },
    });
  });
});
