/*
 * Drives the exam form operations over HTTP against one shared sandbox. The tests that write then
 * read the exam list again to see which flags and values changed; the reset before each test keeps
 * those writes from leaking into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import {
  CERTIFICATE_MESSAGE,
  EXAM_BOOKED_MESSAGE,
  EXAM_TYPE_MESSAGE,
  NEW_TRY_MESSAGE,
} from './formRoutes';

let sandbox: Sandbox;

// Starting once is enough because the reset restores the data; port 0 avoids clashes with ports
// already in use.
beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
});

/**
 * Without init the request is a GET, even for actions whose names begin with Post, Book or Update.
 * Only the new try and the certificate are sent as POST here.
 */
async function call(path: string, init?: RequestInit) {
  const reply = await fetch(new URL(`api/${path}`, sandbox.urls.main), init);
  return { status: reply.status, json: (await reply.json()) as unknown };
}

type Row = Record<string, unknown>;
/**
 * Fetches the list anew on every call, so it shows the state after the latest write. The serial is
 * the row's own number, not the ApplicantExamID: booking 6401 shows up in row 8101.
 */
const examRow = async (serial: number) =>
  ((await call('Exams/GetQualificationExams?ApplicantID=5102')).json as Row[]).find(
    (row) => row.serial === serial,
  )!;

/**
 * Takes pairs rather than an object so that a test controls the order of the fields, with the file
 * always last. No content type is set, because fetch adds the multipart one with its boundary.
 */
function certificate(fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('UploadedFile', new Blob([new Uint8Array([1, 2, 3])]), 'ielts.png');
  return { method: 'POST', body: form };
}

describe('the exam forms of the Exams area', () => {
  // Each step uses values offered by the one before: location 1, then its date 2026-10-05, then
  // slot 9102 on that date.
  it('books a slot: location, its dates once each, the times of a date, then the booking', async () => {
    const places = await call('Exams/PostExamDatesLocationsAPI?ExamID=31&ApplicantExamID=6401');
    expect(places.json).toEqual([
      { Location: 'Darvik Campus, Hall A', ExamLocationsID: 1 },
      { Location: 'Darvik Campus,\r\nHall B', ExamLocationsID: 2 },
    ]);
    const dates = (
      await call(
        'Exams/PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI?Location=1&ExamID=31&ApplicantExamID=6401',
      )
    ).json as Row[];
    // The first date appears once although it holds two slots, 9101 and 9102, as the next request
    // shows.
    expect(dates.map((row) => row.ExamDate)).toEqual([
      '2026-10-05T00:00:00',
      '2026-10-12T00:00:00',
    ]);
    expect(Object.keys(dates[0]!)).toHaveLength(13);
    // The date is sent back exactly as the previous reply gave it, encoded because it contains
    // colons.
    const times = (
      await call(
        `Exams/PostApplicant_ExamDates_SelectByExamDateAndLocationAPI?Location=1&ExamID=31&ExamDate=${encodeURIComponent('2026-10-05T00:00:00')}`,
      )
    ).json as Row[];
    expect(times.map((row) => row.Serial)).toEqual([9101, 9102]);

    expect(
      await call('Exams/BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9102'),
    ).toEqual({ status: 200, json: [{ Message: EXAM_BOOKED_MESSAGE }] });
    // Booking clears the row's flag and gives it a start time, so the write is checked through a
    // separate read.
    expect(await examRow(8101)).toMatchObject({ BookingFlag: 0, ExamTimeFrom: '12:00' });
  });

  // The last column is only a fragment of the message. Slot 9111 is refused for exam 6401, while
  // the booking test succeeds with a slot from that exam's own list.
  it.each([
    ['an unknown key', 'Exams/GetAllExamTypes?ApplicantID=5102', 'ApplicantID is not a parameter'],
    [
      'a key of another operation',
      'Exams/BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9101&ExamID=31',
      'ExamID is not a parameter',
    ],
    ['a missing key', 'Exams/GetExamNames?ApplicantID=5102', 'SemesterID is required'],
    [
      'a slot of another exam',
      'Exams/BookExamDate?ApplicantID=5102&ApplicantExamID=6401&ExamDateID=9111',
      'ExamDateID 9111 is not a slot',
    ],
  ])('refuses %s with 400', async (_case, path, text) => {
    const reply = await call(path);
    expect(reply.status).toBe(400);
    expect((reply.json as { Message: string }).Message).toContain(text);
  });

  it('lists the exams to try again and takes one request for another try', async () => {
    const names = (await call('Exams/GetExamNames?ApplicantID=5102&SemesterID=261')).json as Row[];
    expect(names.map((row) => row.RequiredExamID)).toEqual([11]);
    const path = 'Exams/InsertRequestedNewExamTry?ApplicantID=5102&RequiredExamID=11';
    expect(await call(path, { method: 'POST' })).toEqual({
      status: 200,
      json: [{ Message: NEW_TRY_MESSAGE }],
    });
    // The accepted request clears RetryFlag, and repeating the identical call is then refused, so
    // the order of these two checks matters.
    expect((await examRow(8101)).RetryFlag).toBe(0);
    expect((await call(path, { method: 'POST' })).status).toBe(400);
  });

  it('records the chosen type, after which the exam is booked', async () => {
    expect(
      await call(
        'Exams/UpdateApplicantExamType?ApplicantID=5102&ApplicantExamID=6402&ExamTypeID=1',
      ),
    ).toEqual({ status: 200, json: [{ Message: EXAM_TYPE_MESSAGE }] });
    // Choosing a type moves the exam on a step: TypeFlag drops to 0 and BookingFlag rises to 1.
    expect(await examRow(8102)).toMatchObject({
      TypeFlag: 0,
      BookingFlag: 1,
      ExamType: 'In Campus',
    });
  });

  it('takes the equivalent certificate at the sign-up address, its fields in order', async () => {
    const fields: [string, string][] = [
      ['ApplicantExamID', '6404'],
      ['EquivalentExamID', '1'],
      ['FileAttachmentsTypeID', '2'],
      ['UserID', '5102'],
    ];
    // Same names and values with the first two exchanged, so the 400 can come only from their
    // order. The correct form is sent afterwards and still succeeds, showing that the refused one
    // did not use up the request.
    const swapped = [fields[1]!, fields[0]!, fields[2]!, fields[3]!];
    expect((await call('Security/SignUP_Profile', certificate(swapped))).status).toBe(400);
    expect(await call('Security/SignUP_Profile', certificate(fields))).toEqual({
      status: 200,
      json: [{ Message: CERTIFICATE_MESSAGE }],
    });
    expect(await examRow(8104)).toMatchObject({ EquivalentFlag: 0, EquivalentExam: 'IELTS' });
  });
});
