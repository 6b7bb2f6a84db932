/*
 * Drives the certificate read and the education-history insert over HTTP, against one sandbox
 * started for the whole file. The request helpers return status and parsed JSON together, so a
 * case can compare a complete reply. The form builder supplies a valid insert, and the refusal
 * cases spoil one field of it at a time. Inserts change the world behind the server, so a reset
 * before each case keeps one case's certificates out of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { NO_DATA_FOUND } from '../shared';
import { CERTIFICATION_SAVED_MESSAGE } from './certification';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their base address
  // from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Without this, the certificate stored for 5103 by one case would break the later ones that
  // expect an empty list.
  sandbox.reset();
});

/**
 * 5102 has one seeded certificate; 5103 has an admission file with none, which makes it the target
 * for inserts.
 */
const MAYA = 5102;
const OMAR = 5103;
/** rana.aziz has no admission file: the app asks for her by her account serial. */
const RANA_SERIAL = 947;

/**
 * The query is passed with its leading "?", or as an empty string to leave the parameter out
 * altogether.
 */
async function readCertificates(query: string): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(
    new URL(`api/ApplicantData/GetCerificationData${query}`, sandbox.urls.main),
  );
  return { status: reply.status, json: await reply.json() };
}

/** The app's form, field by field in its order. */
const appForm = (changes: Record<string, string | undefined> = {}): [string, string][] =>
  Object.entries({
    ApplicantID: String(OMAR),
    CertificateTypeID: '2',
    SpecializationTypeID: '22',
    YearID: '10',
    Degree: '285',
    Percentage: '71.5',
    Note: 'Evening school',
    ...changes,
  }).filter((entry): entry is [string, string] => entry[1] !== undefined);

/**
 * Pairs are form-encoded here, while a string goes out untouched, so a case can send another
 * format along with its own content type.
 */
async function insert(
  body: [string, string][] | string,
  contentType = 'application/x-www-form-urlencoded; charset=utf-8',
): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(
    new URL('api/ApplicantData/PostEducationHistoryInsert', sandbox.urls.main),
    {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: typeof body === 'string' ? body : new URLSearchParams(body).toString(),
    },
  );
  return { status: reply.status, json: await reply.json() };
}

describe('GET /api/ApplicantData/GetCerificationData', () => {
  it('answers the certificates as a list, key for key in the server order', async () => {
    const { status, json } = await readCertificates(`?ApplicantID=${MAYA}`);

    expect(status).toBe(200);
    expect(json).toEqual([
      {
        serial: 6601,
        ApplicantID: MAYA,
        CertificateTypeID: 1,
        CertificationNameAR: 'شهادة الثانوية العامة',
        CertificationNameEN: 'General Secondary Certificate',
        SpecializationTypeID: 11,
        SpecializationNameAR: 'علمي رياضيات',
        SpecializationNameEN: 'Science - Mathematics',
        CertificateDate: '2025-07-20T00:00:00',
        Degree: 369,
        Percentage: 90,
        Note: null,
        YearID: 11,
        Year: 2025,
        SittingNumber: '245871',
        TranscriptHours: null,
      },
    ]);
    // toEqual above accepts the keys in any order, so the order in the reply needs this check of
    // its own.
    expect(Object.keys((json as Record<string, unknown>[])[0]!)).toEqual([
      'serial',
      'ApplicantID',
      'CertificateTypeID',
      'CertificationNameAR',
      'CertificationNameEN',
      'SpecializationTypeID',
      'SpecializationNameAR',
      'SpecializationNameEN',
      'CertificateDate',
      'Degree',
      'Percentage',
      'Note',
      'YearID',
      'Year',
      'SittingNumber',
      'TranscriptHours',
    ]);
  });

  // The first two rows reach the same empty list by different ways: one file holds no
  // certificates, the other account has no file at all. Only an id that matches no applicant gives
  // 404, and a missing or malformed id is refused before the lookup.
  it.each([
    ['a file without a certificate', `?ApplicantID=${OMAR}`, 200, []],
    ['an account without a file, by its serial', `?ApplicantID=${RANA_SERIAL}`, 200, []],
    ['an unknown applicant', '?ApplicantID=999999', 404, { Message: NO_DATA_FOUND }],
    ['a missing id', '', 400, { Message: 'The request is invalid: ApplicantID is required.' }],
    [
      'an id that is not a whole number',
      '?ApplicantID=51.5',
      400,
      { Message: 'The request is invalid: ApplicantID must be a whole number.' },
    ],
  ])('answers %s', async (_case, query, status, json) => {
    expect(await readCertificates(query)).toEqual({ status, json });
  });
});

describe('POST /api/ApplicantData/PostEducationHistoryInsert', () => {
  it('keeps the certificate: the next reads of it and of the whole file return it', async () => {
    const saved = await insert(appForm());

    expect(saved).toEqual({ status: 200, json: [{ Message: CERTIFICATION_SAVED_MESSAGE }] });
    const { json } = await readCertificates(`?ApplicantID=${OMAR}`);
    // The stored year is derived from YearID: the first certification year plus the id minus 1.
    // YearID 10 gives 2024 here, so counting starts at 2015. The certificate date is left out of
    // the match because the insert stamps the current day.
    expect(json).toEqual([
      expect.objectContaining({
        ApplicantID: OMAR,
        CertificateTypeID: 2,
        CertificationNameEN: 'Technical Secondary Diploma',
        SpecializationTypeID: 22,
        SpecializationNameEN: 'Commercial',
        Degree: 285,
        Percentage: 71.5,
        Note: 'Evening school',
        YearID: 10,
        Year: 2024,
      }),
    ]);
    // The whole-file endpoint must show the same rows as the certificate read, since both take
    // them from the one admission file.
    const file = await fetch(
      new URL(`api/ApplicantData/GetAllApplicantDataList?ApplicantID=${OMAR}`, sandbox.urls.main),
    );
    const record = (await file.json()) as { CerificationData: unknown[] };
    expect(record.CerificationData).toEqual(json);

    // A second reset inside the case shows that the insert lived only in the world's state and is
    // gone once that is restored.
    sandbox.reset();
    expect((await readCertificates(`?ApplicantID=${OMAR}`)).json).toEqual([]);
  });

  it('starts a file for an account without one, and keeps an empty note as null', async () => {
    // The insert opens a file under the id it was given, here the account serial 947, so the read
    // by that same id finds it.
    const saved = await insert(appForm({ ApplicantID: String(RANA_SERIAL), Note: '' }));

    expect(saved.status).toBe(200);
    expect((await readCertificates(`?ApplicantID=${RANA_SERIAL}`)).json).toEqual([
      expect.objectContaining({ ApplicantID: RANA_SERIAL, Note: null, Degree: 285 }),
    ]);
  });

  // Fields are checked for presence first, then by value in form order, and each row breaks one
  // field so that its own message is the one returned. Specialization 11 exists, but under type 1,
  // not type 2. With counting from 2015, YearID 0 is refused for being below 1, and 99 would mean
  // 2113, past the current year.
  it.each([
    ['ApplicantID is missing', appForm({ ApplicantID: undefined }), 'ApplicantID is required.'],
    ['Note is missing', appForm({ Note: undefined }), 'Note is required.'],
    ['YearID is missing', appForm({ YearID: undefined }), 'YearID is required.'],
    [
      'an id is not a whole number',
      appForm({ CertificateTypeID: '2.0' }),
      'CertificateTypeID must be a whole number.',
    ],
    [
      'an id is empty',
      appForm({ SpecializationTypeID: '' }),
      'SpecializationTypeID must be a whole number.',
    ],
    [
      'the applicant is unknown',
      appForm({ ApplicantID: '999999' }),
      'ApplicantID 999999 does not exist.',
    ],
    [
      'the type is unknown',
      appForm({ CertificateTypeID: '9' }),
      'CertificateTypeID 9 does not exist.',
    ],
    [
      'the specialization is of another type',
      appForm({ SpecializationTypeID: '11' }),
      'SpecializationTypeID 11 is not a specialization of CertificateTypeID 2.',
    ],
    ['the year is unknown', appForm({ YearID: '0' }), 'YearID 0 does not exist.'],
    ['the year is still to come', appForm({ YearID: '99' }), 'YearID 99 does not exist.'],
    ['the degree is not a number', appForm({ Degree: 'high' }), 'Degree must be a number.'],
    ['the degree is empty', appForm({ Degree: '' }), 'Degree must be a number.'],
    [
      'the percentage is not a number',
      appForm({ Percentage: '7,5' }),
      'Percentage must be a number.',
    ],
    [
      'the percentage is over 100',
      appForm({ Percentage: '101' }),
      'Percentage must not be more than 100.',
    ],
  ])('refuses the insert with 400 when %s, and keeps nothing', async (_case, form, message) => {
    expect(await insert(form)).toEqual({
      status: 400,
      json: { Message: `The request is invalid: ${message}` },
    });
    // Holds because each check runs before the file is opened or a row is added.
    expect((await readCertificates(`?ApplicantID=${OMAR}`)).json).toEqual([]);
  });

  it('refuses a body that is not a form', async () => {
    // The values are the valid ones, so the body format alone causes the refusal, ahead of any
    // field check.
    const sent = await insert(JSON.stringify(Object.fromEntries(appForm())), 'application/json');

    expect(sent).toEqual({
      status: 400,
      json: { Message: 'The request is invalid: the body must be a form.' },
    });
  });
});
