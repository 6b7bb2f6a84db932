/*
 * Runs the transcript operations over real HTTP against one sandbox shared by the whole file. The
 * first test follows the path a client takes, from years to the semesters of a year to the results
 * of one semester, and the table after it covers refusals. The tests only read, so they need no
 * reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs don't collide; the address in use must then
  // be read from sandbox.urls.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});
afterAll(async () => {
  await sandbox.close();
});

const LINA = studentHeaders('sandbox-student-token-lina');
/**
 * Signs in with the seeded student's token unless other headers are given; passing {} sends no
 * token at all. The body is parsed as JSON whatever the status, because refusals answer JSON too.
 */
async function ask(method: string, path: string, headers: Record<string, string> = LINA) {
  const reply = await fetch(new URL(`api/${path}`, sandbox.urls.main), { method, headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}
const names = (json: unknown, key: string) =>
  (json as Record<string, unknown>[]).map((row) => row[key]);

describe('the transcript operations', () => {
  it("answers the student's years unsorted, a year's semesters and a semester's results", async () => {
    const years = await ask(
      'GET',
      'AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent?StudentID=20231045',
    );
    // toEqual checks list order, so sorting the years by serial would fail here: the seed gives
    // 31, 33, 32.
    expect(years.json).toEqual([
      { serial: 31, Name: '2023/2024' },
      { serial: 33, Name: '2025/2026' },
      { serial: 32, Name: '2024/2025' },
    ]);

    const semesters = await ask(
      'GET',
      'AcademicYear_SemesterAPI/Get_SemesterYeaByYearId?YearID=33',
    );
    expect(names(semesters.json, 'SemesterYearserial')).toEqual([331, 332]);

    const results = await ask(
      'POST',
      'Transcript/SelectStudentTranscriptBySemester?StudentId=20231045&SemesterYearId=331',
    );
    expect(names(results.json, 'CourseNameEN')).toEqual([
      'Data Structures',
      'Software Engineering Seminar',
    ]);
    expect((results.json as { QualityPoints: number }[])[0]!.QualityPoints).toBe(12);
  });

  // The cases without a token carry otherwise valid queries, and the invalid queries carry a valid
  // token, so each row has one reason to be refused.
  it.each([
    [
      'years without a token',
      'GET',
      'AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent?StudentID=20231045',
      {},
      401,
      NOT_AUTHORIZED,
    ],
    [
      "another student's years",
      'GET',
      'AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent?StudentID=20221187',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'semesters without a token',
      'GET',
      'AcademicYear_SemesterAPI/Get_SemesterYeaByYearId?YearID=31',
      {},
      401,
      NOT_AUTHORIZED,
    ],
    [
      'semesters of a year that is not a number',
      'GET',
      'AcademicYear_SemesterAPI/Get_SemesterYeaByYearId?YearID=x',
      LINA,
      400,
      'The request is invalid: YearID must be a whole number.',
    ],
    [
      "another student's results",
      'POST',
      'Transcript/SelectStudentTranscriptBySemester?StudentId=20221187&SemesterYearId=311',
      LINA,
      403,
      NOT_YOUR_DATA,
    ],
    [
      'results without a semester',
      'POST',
      'Transcript/SelectStudentTranscriptBySemester?StudentId=20231045',
      LINA,
      400,
      'The request is invalid: SemesterYearId is required.',
    ],
  ])('refuses %s', async (_case, method, path, headers, status, message) => {
    // Compares the whole body, so a refusal with any key besides Message fails.
    expect(await ask(method, path, headers)).toEqual({ status, json: { Message: message } });
  });
});
