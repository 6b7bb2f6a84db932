/*
 * Drives the two login routes over HTTP against one running sandbox that is reset before each
 * test. The replies are checked for status, shape and key order, and sandbox.world.issuedTokens is
 * read directly to see which token a login added, or that a refusal added none. The last block
 * reads the README and logs in with the accounts it names, which ties that text to the seed.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { UNKNOWN_EXTERNAL_ACCOUNT, WRONG_LOGIN } from './login';

let sandbox: Sandbox;

beforeAll(async () => {
  // With port 0 the system chooses free ports, so post and the photo check build their addresses
  // from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Logins append to issuedTokens, so each test begins with a reset.
  sandbox.reset();
});

/**
 * Sends the fields as a URL-encoded form and parses the body whatever the status, since refusals
 * answer JSON too.
 */
async function post(
  operation: string,
  fields: Record<string, string>,
): Promise<{ status: number; contentType: string | null; json: unknown }> {
  const reply = await fetch(new URL(`api/Security/${operation}`, sandbox.urls.main), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields),
  });
  return {
    status: reply.status,
    contentType: reply.headers.get('content-type'),
    json: await reply.json(),
  };
}

const login = (Username: string, Password: string) => post('Login', { Username, Password });

/**
 * Fits a student's reply, which is one object; an applicant's record sits inside an array.
 */
const tokenOf = (json: unknown) => (json as { Token: string }).Token;

describe('POST /api/Security/Login', () => {
  it('signs a student in by e-mail: one object with a fresh token, keys in order', async () => {
    const { status, contentType, json } = await login(
      'lina.haddad@quorvel.edu',
      'lina-studies-2026',
    );

    expect(status).toBe(200);
    expect(contentType).toBe('application/json; charset=utf-8');
    // Comparing the key arrays checks the order as well, which toMatchObject below does not look
    // at.
    expect(Object.keys(json as object)).toEqual([
      'serial',
      'StudentID',
      'FullNameAr',
      'FullNameEn',
      'FirstNameAR',
      'SecondNameAR',
      'ThirdNameAR',
      'FamilyNameAR',
      'LastNameAR',
      'FirstNameEN',
      'SecondNameEN',
      'ThirdNameEN',
      'FamilyNameEN',
      'LastNameEN',
      'NationID',
      'BirthDate',
      'URLPathPhoto',
      'StudentCode',
      'FacultyName_EN',
      'Token',
      'ApplicantID',
      'LevelID',
      'SpecializationID',
      'StageOfSpecializationID',
      'FacultyID_Enrollment',
      'EnrollmentID',
      'IsCurrent',
      'LoginInfo',
      'LoginInfoByCode',
    ]);
    // toMatchObject ignores unlisted keys but wants arrays of equal length, so this also proves
    // that the student has exactly two LoginInfo entries.
    expect(json).toMatchObject({
      StudentID: 20231045,
      FacultyID_Enrollment: 102,
      URLPathPhoto: `${sandbox.urls.files}pictures/profiles/lina-haddad.png`,
      LoginInfo: [
        { username: 'lina.haddad@quorvel.edu', ViewName: 'Student Data', UserID: 3301 },
        { ViewName: 'Registration', ViewOrder: 2 },
      ],
      LoginInfoByCode: { Channel: 'mobile', Remember: true },
    });
    // A login pushes its token at the end of the list, so the last entry belongs to the request
    // just made.
    expect(sandbox.world.issuedTokens.at(-1)).toEqual({
      token: tokenOf(json),
      account: 'student',
      accountId: 20231045,
    });
  });

  it("sends the sparse student's nulls as the server does", async () => {
    // The capitals in the e-mail are deliberate: the user name is matched in any case, the
    // password exactly.
    const { json } = await login('Karim.Nassar@quorvel.edu', 'karim-studies-2026');
    expect(json).toMatchObject({
      FirstNameEN: null,
      FamilyNameAR: null,
      URLPathPhoto: null,
      ApplicantID: null,
      LoginInfo: [],
      LoginInfoByCode: null,
    });
  });

  it('signs an applicant in by user name: an array of one record', async () => {
    const { status, json } = await login('rana.aziz', 'rana-applies-2026');

    expect(status).toBe(200);
    const records = json as Record<string, unknown>[];
    expect(records).toHaveLength(1);
    // The count catches a key added to or dropped from the applicant's record; unlike the student
    // test, it says nothing about order.
    expect(Object.keys(records[0]!)).toHaveLength(29);
    // ApplicantID is 0 for this applicant, so the token below is tied to the account serial 947
    // instead.
    expect(records[0]).toMatchObject({
      UserIDSerial: 947,
      ApplicantID: 0,
      Username: 'rana.aziz',
      Password: null,
      NationalityNameEN: expect.any(String),
      ProfileImgUrl: '',
    });
    expect(sandbox.world.issuedTokens.at(-1)).toMatchObject({
      account: 'applicant',
      accountId: 947,
    });
  });

  it('issues a new random-looking token at every login', async () => {
    const first = tokenOf((await login('lina.haddad@quorvel.edu', 'lina-studies-2026')).json);
    const second = tokenOf((await login('lina.haddad@quorvel.edu', 'lina-studies-2026')).json);
    expect(first).not.toBe(second);
    // 32 random bytes in base64url without padding make 43 characters, which satisfies the minimum
    // of 40.
    expect(first).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(first).not.toContain('lina');
  });

  // The four cases take different paths to the same message: a student's password differs, a
  // student's password is null, an applicant's password differs in case only, and neither list
  // knows the name.
  it.each([
    ['a wrong password', 'lina.haddad@quorvel.edu', 'lina-studies-2025'],
    ['a student without a password', 'sara.mansour@quorvel.edu', 'anything'],
    ['an applicant password given in another case', 'maya.saleh', 'MAYA-APPLIES-2026'],
    ['an unknown user', 'nobody', 'nothing-here'],
  ])('%s: 401 with a message and no token', async (_case, userName, password) => {
    // Counted before the attempt, because the seed already holds tokens; a refusal throws before
    // one is issued.
    const tokens = sandbox.world.issuedTokens.length;
    expect(await login(userName, password)).toMatchObject({
      status: 401,
      json: { Message: WRONG_LOGIN },
    });
    expect(sandbox.world.issuedTokens).toHaveLength(tokens);
  });

  // An empty value is refused like a missing one, and the message names the field.
  it.each([
    ['no password', { Username: 'maya.saleh' }, /Password is required/],
    ['no user name', { Password: 'maya-applies-2026' }, /Username is required/],
    ['an empty user name', { Username: '', Password: 'x' }, /Username is required/],
  ])('%s: 400 with a message', async (_case, fields, message) => {
    const { status, json } = await post('Login', fields);
    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringMatching(message) });
  });
});

describe('POST /api/Security/ExternalStudentLogin', () => {
  // This student has no password and is refused by Login above, so the linked e-mail is what lets
  // her in here.
  it("signs in the student linked to the account's e-mail", async () => {
    const { status, json } = await post('ExternalStudentLogin', {
      Username: 'sara.mansour@quorvel.edu',
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ StudentID: 20240312, Token: expect.any(String) });
    expect(sandbox.world.issuedTokens.at(-1)?.token).toBe(tokenOf(json));
  });

  // The first address is a student's university e-mail, which works for Login, but this route
  // searches the linked external addresses only.
  it.each([
    ['an e-mail linked to no student', { Username: 'karim.nassar@quorvel.edu' }, 401],
    ['no e-mail', {}, 400],
  ])('%s: %i with a message', async (_case, fields, status) => {
    const reply = await post('ExternalStudentLogin', fields);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ Message: expect.any(String) });
    if (status === 401) expect(reply.json).toEqual({ Message: UNKNOWN_EXTERNAL_ACCOUNT });
  });
});

/** The rows of the start section's table that name a user and a password, both in backticks. */
function readmeAccounts(): [string, string][] {
  // Resolved from this module's own location, so the working directory of the test run does not
  // matter.
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
  const start = readme.slice(0, readme.indexOf('\n## '));
  // A row counts when its second and third cells are wholly in backticks; the first may hold any
  // text. Heading and separator rows have no backticks and drop out. The m flag makes ^ and $
  // match at each line.
  return [...start.matchAll(/^\|[^|]*\| `([^`]+)` +\| `([^`]+)` +\|$/gm)].map((row) => [
    row[1]!,
    row[2]!,
  ]);
}

describe("the README's sample accounts", () => {
  it('are named, and each logs in with the password given beside it', async () => {
    const accounts = readmeAccounts();
    // Without this minimum, a changed table layout could yield no rows and the loop would pass
    // without checking anything.
    expect(accounts.length).toBeGreaterThanOrEqual(3);
    for (const [userName, password] of accounts) {
      const { status } = await login(userName, password);
      // The user name is passed as the message, so a failure tells which account it was.
      expect(status, userName).toBe(200);
    }
  });
});
