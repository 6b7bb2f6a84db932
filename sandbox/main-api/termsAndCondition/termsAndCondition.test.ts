/*
 * Checks over HTTP that the current terms of a semester are answered and that an applicant's
 * answer to them is stored, updated or refused. One sandbox serves the file and is reset before
 * each test, so each starts with no acceptances. `accept` posts an answer through `call`, and
 * `acceptances` then reads the stored list from the control server, which shows whether a refused
 * request left anything behind. The last test needs no server and checks the seed terms in a fresh
 * world.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { createWorld } from '../../world';
import { TERMS_SAVED_MESSAGE } from './routes';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

const TERMS_PATH = 'api/TermsAndCondition/GetCurrentTermAndCondition';
const ACCEPT_PATH = 'api/TermsAndCondition/PostTermAcceptInsertUpdate';
/** What the app sends for maya.saleh and the current terms of her semester. */
const APP_QUERY = '?ApplicantSerial=5102&termSerial=31&FlagTerm=true&isAgreed=true';

/**
 * Path and query are joined as plain text, so a query must bring its own '?', and an empty one
 * sends no parameters.
 */
async function call(
  path: string,
  query: string,
  init: RequestInit = {},
): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(new URL(`${path}${query}`, sandbox.urls.main), init);
  return { status: reply.status, json: await reply.json() };
}

/**
 * `init` is spread last so that a test can add headers and a body; a `method` in it would replace
 * POST.
 */
const accept = (query: string, init: RequestInit = {}) =>
  call(ACCEPT_PATH, query, { method: 'POST', ...init });

/**
 * Reads the stored list itself, since the reply to the POST carries just a message.
 */
async function acceptances(): Promise<unknown> {
  return (await fetch(new URL('world/termAcceptances', sandbox.urls.control))).json();
}

describe('GET /api/TermsAndCondition/GetCurrentTermAndCondition', () => {
  it("answers the semester's current terms key for key, whose document the files server serves", async () => {
    const { status, json } = await call(TERMS_PATH, '?SemesterID=261');

    expect(status).toBe(200);
    expect(json).toEqual([
      {
        SemesterName: 'Fall 2026',
        TermName: 'Admission Terms 2026',
        TermURL: '/terms/current.html',
        TermsConditions: 'Admission terms and conditions of the Fall 2026 semester.',
        Serial: 31,
        Sermesterserial: 261,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately here.
    expect(Object.keys((json as Record<string, unknown>[])[0]!)).toEqual([
      'SemesterName',
      'TermName',
      'TermURL',
      'TermsConditions',
      'Serial',
      'Sermesterserial',
    ]);
    // The main server sends the document's path alone; the document itself is fetched from the
    // files server.
    const document = await fetch(new URL('terms/current.html', sandbox.urls.files));
    expect(document.status).toBe(200);
    expect(await document.text()).toContain('Admission Terms and Conditions');
  });

  it('answers an empty list for a semester without current terms', async () => {
    // No seed terms belong to semester 252, and that is a normal answer of 200 rather than an
    // error.
    expect(await call(TERMS_PATH, '?SemesterID=252')).toEqual({ status: 200, json: [] });
  });

  // A missing and an empty value give the same message. Two values are refused although each is a
  // valid number, so neither is picked silently.
  it.each([
    ['no semester', '', 'SemesterID is required.'],
    ['an empty semester', '?SemesterID=', 'SemesterID is required.'],
    ['a semester that is not a number', '?SemesterID=fall', 'SemesterID must be a whole number.'],
    ['two semesters', '?SemesterID=261&SemesterID=251', 'SemesterID is sent more than once.'],
  ])('refuses %s with 400', async (_case, query, message) => {
    expect(await call(TERMS_PATH, query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
  });
});

describe('POST /api/TermsAndCondition/PostTermAcceptInsertUpdate', () => {
  it("records the app's acceptance once, and updates it when the applicant answers again", async () => {
    expect(await accept(APP_QUERY)).toEqual({
      status: 200,
      json: { Message: TERMS_SAVED_MESSAGE },
    });
    // `objectContaining` leaves out `changedAt`, which is taken from the clock and can't be known
    // beforehand.
    expect(await acceptances()).toEqual([
      expect.objectContaining({
        applicantId: 5102,
        termSerial: 31,
        flagTerm: true,
        isAgreed: true,
      }),
    ]);

    // The capital in 'False' also shows that truth values are read in any case.
    expect((await accept(APP_QUERY.replace('isAgreed=true', 'isAgreed=False'))).status).toBe(200);
    // The list still has one entry, so the second answer changed the first instead of being added.
    expect(await acceptances()).toEqual([
      expect.objectContaining({ applicantId: 5102, termSerial: 31, isAgreed: false }),
    ]);
  });

  it('matches the names in any case, as the server binds them', async () => {
    expect((await accept(APP_QUERY.toLowerCase())).status).toBe(200);
  });

  // Each case changes one thing in a query that is otherwise accepted. Terms 30 belong to the
  // applicant's semester, 261, but are not current; terms 24 are current but belong to semester
  // 251. The two cases therefore test the two halves of the same rule.
  it.each([
    [
      'no applicant',
      APP_QUERY.replace('ApplicantSerial=5102&', ''),
      'ApplicantSerial is required.',
    ],
    [
      'an applicant that is not a number',
      APP_QUERY.replace('5102', '51o2'),
      'ApplicantSerial must be a whole number.',
    ],
    [
      'an unknown applicant',
      APP_QUERY.replace('5102', '9999'),
      'ApplicantSerial 9999 does not exist.',
    ],
    ['no terms', APP_QUERY.replace('&termSerial=31', ''), 'termSerial is required.'],
    ['unknown terms', APP_QUERY.replace('=31', '=77'), 'termSerial 77 does not exist.'],
    [
      "terms that are not the current ones of the applicant's semester",
      APP_QUERY.replace('=31', '=30'),
      "termSerial 30 is not the current terms of the applicant's semester.",
    ],
    [
      "another semester's terms",
      APP_QUERY.replace('=31', '=24'),
      "termSerial 24 is not the current terms of the applicant's semester.",
    ],
    ['no term flag', APP_QUERY.replace('&FlagTerm=true', ''), 'FlagTerm is required.'],
    [
      'a term flag that is not a truth value',
      APP_QUERY.replace('FlagTerm=true', 'FlagTerm=1'),
      'FlagTerm must be true or false.',
    ],
    ['no agreement', APP_QUERY.replace('&isAgreed=true', ''), 'isAgreed is required.'],
    [
      'an agreement that is not a truth value',
      APP_QUERY.replace('isAgreed=true', 'isAgreed=yes'),
      'isAgreed must be true or false.',
    ],
  ])('refuses %s with 400 and records nothing', async (_case, query, message) => {
    expect(await accept(query)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
    // The values are all checked before anything is stored, so even a fault in the last one,
    // `isAgreed`, leaves the list empty.
    expect(await acceptances()).toEqual([]);
  });

  it('refuses the values sent in a form body instead of the query', async () => {
    // The query is empty too, yet the message is about the body, because the body is checked
    // before any parameter is read. `slice(1)` drops the '?', leaving valid form text.
    const reply = await accept('', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: APP_QUERY.slice(1),
    });

    expect(reply).toEqual({
      status: 400,
      json: { Message: 'The request is invalid: the request takes no body.' },
    });
    expect(await acceptances()).toEqual([]);
  });

  it('forgets the acceptances on a reset', async () => {
    await accept(APP_QUERY);
    sandbox.reset();
    expect(await acceptances()).toEqual([]);
  });
});

describe('the seed terms', () => {
  // The route returns all the current terms it finds for a semester, so a second current set in
  // the seed would lengthen a list meant to hold one at most.
  it('point at existing semesters, with at most one current set each', () => {
    const world = createWorld();
    for (const semester of world.semesters) {
      const current = world.terms.filter((one) => one.semesterId === semester.id && one.isCurrent);
      // The second argument labels a failure with the semester's name, since the loop runs the
      // same check for each.
      expect(current.length, semester.nameEn).toBeLessThanOrEqual(1);
    }
    // The loop above starts from the semesters and would pass over terms with an unknown semester
    // id, so the links are checked from the terms' side as well.
    const semesterIds = world.semesters.map((semester) => semester.id);
    for (const one of world.terms) expect(semesterIds).toContain(one.semesterId);
  });
});
