/*
 * Checks the schedule endpoint over HTTP against one sandbox started for the file. The tests only
 * read, so they share its data without a reset between them. Their requests go through `get`,
 * which returns the status and the parsed body, for refusals as well as for schedules.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

const LINA = 'sandbox-student-token-lina';
/**
 * The default headers apply when the argument is left out; passing `{}` sends no token, as the 401
 * case needs.
 */
async function get(query: string, headers: Record<string, string> = studentHeaders(LINA)) {
  const url = new URL(`api/StudentSchedule/StudentSchedule${query}`, sandbox.urls.main);
  const reply = await fetch(url, { headers });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('GET /api/StudentSchedule/StudentSchedule', () => {
  it("answers the student's courses with their sections, slots and each slot's professors", async () => {
    const { status, json } = await get('?StudentId=20231045');
    const courses = json as { CourseName: string; SectionsList: { ScheduleLst: unknown[] }[] }[];

    expect(status).toBe(200);
    expect(courses.map((course) => course.CourseName)).toEqual([
      'Data Structures',
      'Linear Algebra',
      'Software Engineering Seminar',
    ]);
    // Course 3101 has a lecture with two slots and a lab with one.
    expect(courses[0]!.SectionsList.map((section) => section.ScheduleLst.length)).toEqual([2, 1]);
    expect(courses[2]!.SectionsList).toEqual([]);
  });

  // The second case sends a valid token with a different student's id, which gives 403 rather than
  // 401.
  it.each([
    ['no Authorization header', '?StudentId=20231045', {}, 401, NOT_AUTHORIZED],
    ["another student's id", '?StudentId=20221187', studentHeaders(LINA), 403, NOT_YOUR_DATA],
    [
      'no student id',
      '',
      studentHeaders(LINA),
      400,
      'The request is invalid: StudentID is required.',
    ],
  ])('refuses %s', async (_case, query, headers, status, message) => {
    expect(await get(query, headers)).toEqual({ status, json: { Message: message } });
  });
});
