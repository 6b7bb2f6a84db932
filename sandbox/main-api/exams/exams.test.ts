/*
 * Runs the exam list and its two row actions over real HTTP against one sandbox started for the
 * whole suite. Tests that write call an action first and then fetch the list again, because the
 * changed flags appear there and not in the action's reply. Resetting the sandbox before each test
 * puts the sample exams back, so no test depends on what another has cancelled or marked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { IN_CAMPUS_CANCELLED_MESSAGE, WILL_UPLOAD_MESSAGE } from './routes';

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

async function get(path: string) {
  const reply = await fetch(new URL(`api/Exams/${path}`, sandbox.urls.main));
  return { status: reply.status, json: (await reply.json()) as unknown };
}

type Row = Record<string, unknown>;
/**
 * Rereads the rows from the server on each call, so a call after an action sees its effect. The
 * default applicant 5102 owns six of the seven sample exams.
 */
const list = async (id = 5102) =>
  (await get(`GetQualificationExams?ApplicantID=${id}`)).json as Row[];

describe('the Exams area', () => {
  it("lists the applicant's exams, 54 keys each, in the server's order", async () => {
    const rows = await list();
    expect(rows.map((row) => row.serial)).toEqual([8101, 8102, 8103, 8104, 8105, 8106]);
    expect(Object.keys(rows[0]!)).toHaveLength(54);
    expect(Object.keys(rows[0]!).slice(0, 3)).toEqual(['ApplicantID', 'SemesterID', 'serial']);
    expect(Object.keys(rows[0]!).at(-1)).toBe('ExamTypeID');
    expect(rows[0]).toMatchObject({ ExamNameEN: 'English Placement\r\nTest', RetryFlag: 1 });
  });

  it('answers 404 for an unknown applicant and 400 for a malformed id', async () => {
    expect((await get('GetQualificationExams?ApplicantID=999')).status).toBe(404);
    expect(await get('GetQualificationExams?ApplicantID=x')).toEqual({
      status: 400,
      json: { Message: 'The request is invalid: ApplicantID must be a whole number.' },
    });
  });

  // Exam 8103 has applicantExamId 0, so its serial stands in as the ApplicantExamID. The second
  // cancel gets 400 because the first one set cancelInCampusFlag to 0.
  it('cancels an in-campus exam by its serial while it has no applicant exam id', async () => {
    expect(await get('CancelInCampusExam?ApplicantID=5102&ApplicantExamID=8103')).toEqual({
      status: 200,
      json: [{ Message: IN_CAMPUS_CANCELLED_MESSAGE }],
    });
    const row = (await list()).find((one) => one.serial === 8103)!;
    expect(row).toMatchObject({ CancelInCampusFlag: 0, BookingFlag: 0, EquivalentFlag: 1 });
    // Done once: the exam offers it no more.
    expect((await get('CancelInCampusExam?ApplicantID=5102&ApplicantExamID=8103')).status).toBe(
      400,
    );
  });

  // ApplicantExamID 6404 is the row with serial 8104, hence the two numbers. Exam 6406 exists but
  // belongs to 5102, so asking for it as 5103 is refused with 400.
  it('marks a certificate for later upload, and refuses another applicant’s exam', async () => {
    expect(
      await get('UpdateWillUploadEquivalentExamFile?ApplicantID=5102&ApplicantExamID=6404'),
    ).toEqual({ status: 200, json: [{ Message: WILL_UPLOAD_MESSAGE }] });
    expect((await list()).find((one) => one.serial === 8104)).toMatchObject({
      WillUploadFlag: 0,
    });
    expect(
      (await get('UpdateWillUploadEquivalentExamFile?ApplicantID=5103&ApplicantExamID=6406'))
        .status,
    ).toBe(400);
  });
});
