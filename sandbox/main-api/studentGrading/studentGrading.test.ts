/*
 * Checks the grading endpoint over HTTP against one sandbox that is started once and reset before
 * each test. The query helper builds the search part with valid defaults and get sends it, so each
 * case spells out just what it changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentHeaders } from '../../area';
import { startSandbox, type Sandbox } from '../../server';
import { NOT_AUTHORIZED, NOT_YOUR_DATA } from '../shared';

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

const PATH = 'api/StudentGrading/GetStudentActivityGrading';
const LINA_TOKEN = 'sandbox-student-token-lina';
/**
 * The role is text, so a case can pass any value; the defaults are the student role 3 and the
 * student whose token get sends.
 */
const query = (courseId: number, role = '3', studentId = 20231045) =>
  `?StudentID=${studentId}&CourseID=${courseId}&RoleReviewID=${role}`;

/**
 * Passing undefined for the headers selects the default token, while an empty object sends no
 * Authorization at all. The refusal table relies on this difference.
 */
async function get(search: string, headers: Record<string, string> = studentHeaders(LINA_TOKEN)) {
  const reply = await fetch(new URL(`${PATH}${search}`, sandbox.urls.main), { headers });
  return { status: reply.status, text: await reply.text() };
}

describe('GET /api/StudentGrading/GetStudentActivityGrading', () => {
  it("answers the course's graded activities key for key, whole degrees as JSON writes them", async () => {
    const { status, text } = await get(query(3101));

    expect(status).toBe(200);
    expect(JSON.parse(text)).toEqual([
      {
        StudentCode: 'QU-CS-231045',
        serial: 71001,
        CourseID: 3101,
        CourseNameEN: 'Data Structures',
        Groups: 'G1',
        TemplateDetails: 'Quiz 1',
        StudentDegree: 5,
      },
      expect.objectContaining({ TemplateDetails: 'Quiz 2', StudentDegree: 4.5 }),
      expect.objectContaining({ TemplateDetails: 'Midterm Exam', StudentDegree: 17.25 }),
      expect.objectContaining({ TemplateDetails: 'Assignment 1', StudentDegree: 8 }),
    ]);
    // Parsing would hide the difference between 5 and 5.0, so the raw text is searched. The
    // closing brace proves that nothing follows the digit, and it holds only while StudentDegree
    // is the last key.
    expect(text).toContain('"StudentDegree":5}');
  });

  // Course 3103 has no grades at all. Course 2201 has one, serial 71007, but it belongs to another
  // student, so it must be filtered out rather than refused.
  it.each([
    ['a course without graded activities', query(3103)],
    ['a course the student does not take', query(2201)],
  ])('answers an empty list for %s', async (_case, search) => {
    expect(await get(search)).toEqual({ status: 200, text: '[]' });
  });

  it.each([
    ['no Authorization header', query(3101), {}, 401, NOT_AUTHORIZED],
    ["another student's id", query(2201, '3', 20221187), undefined, 403, NOT_YOUR_DATA],
    [
      'a review role other than the student’s',
      query(3101, '2'),
      undefined,
      400,
      'The request is invalid: RoleReviewID must be 3 for a student.',
    ],
    [
      'no review role',
      '?StudentID=20231045&CourseID=3101',
      undefined,
      400,
      'The request is invalid: RoleReviewID is required.',
    ],
    [
      'no course',
      '?StudentID=20231045&RoleReviewID=3',
      undefined,
      400,
      'The request is invalid: CourseID is required.',
    ],
  ])('refuses %s', async (_case, search, headers, status, message) => {
    // The status and the exact Message text are compared together, so a request refused by the
    // wrong check fails here even when the status agrees.
    expect(await get(search, headers)).toEqual({
      status,
      text: JSON.stringify({ Message: message }),
    });
  });
});
