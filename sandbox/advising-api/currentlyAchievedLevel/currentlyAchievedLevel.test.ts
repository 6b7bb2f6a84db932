/*
 * Runs the trial registration over HTTP against a started sandbox, signed in as one student whose
 * seeded choice is course 55 with grade 2. The helpers build the query strings, and the tests read
 * the rows that come back, where the summary of the selection is repeated on both courses. The
 * sandbox is shared by the tests and reset before each one, because the POST operations change the
 * stored choices.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { advisingHeaders } from '../shared';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});
beforeEach(async () => {
  await sandbox.reset();
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * FacultyId has to be the faculty of the student the token belongs to, or the routes answer 400
 * before they reach the action.
 */
const STUDENT = 'StudentId=20231045&FacultyId=102&SpecializationId=1021&LevelID=3';

interface Row {
  serial: number;
  Selected: boolean;
  SelectedGrade: number | null;
  Grades: { GradeSerial: number; GradeName: string }[];
  SelectedGPA: number;
  SelectedCredits: number;
  NumberOfSelectedCourse: number;
}

async function call(method: 'GET' | 'POST', action: string, query: string) {
  const url = new URL(
    `api/CurrentlyAchievedAcadimicLevel/${action}?${STUDENT}&${query}`,
    sandbox.urls.advising,
  );
  const reply = await fetch(url, {
    method,
    headers: advisingHeaders('sandbox-student-token-lina'),
  });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

const changeGrade = (courseId: number, gradeId: number) =>
  call(
    'POST',
    'OnChangeGradeSelect',
    `IsSelected=false&CourseId=${courseId}&GradeId=${gradeId}&CourseCode=X&CourseName=`,
  );
/**
 * An `out` of 0 puts the course into the selection and 1 takes it out, the reverse of what a flag
 * might suggest.
 */
const select = (courseId: number, out: 0 | 1) =>
  call(
    'POST',
    'SelectDeselectCourse',
    `IsSelected=false&CourseId=${courseId}&CourseCode=X&SelectDeselect=${out}&CourseName=X`,
  );

describe('the trial registration', () => {
  it('offers courses whose grade lists differ', async () => {
    const { json } = await call(
      'GET',
      'GetCoursesForSelection',
      'IsSelected=false&CourseCode=&CourseName=',
    );
    const rows = json as Row[];
    expect(rows.map((row) => row.Grades.map((grade) => grade.GradeSerial))).toEqual([
      [1, 2, 3, 4],
      [11, 12, 13, 14],
    ]);
    expect(rows.map((row) => [row.Selected, row.SelectedGrade])).toEqual([
      [true, 2],
      [false, null],
    ]);
  });

  it("keeps a grade of the course's own list for a course out of the selection, and uses it once selected", async () => {
    // The order matters: the grade change stores an unselected choice with grade 12, and selecting
    // then flips its flag alone. Selecting first would have created the choice with 11, the first
    // grade of the list.
    expect((await changeGrade(56, 12)).status).toBe(200);
    const { json } = await select(56, 0);
    const rows = json as Row[];

    expect(rows[1]).toMatchObject({ Selected: true, SelectedGrade: 12 });
    // (B 3 × 3 h + B+ 3.5 × 4 h) / 7 h
    expect(rows[0]!.SelectedGPA).toBeCloseTo(23 / 7);
    expect(rows[0]).toMatchObject({ SelectedCredits: 7, NumberOfSelectedCourse: 2 });
  });

  it("refuses a grade of another course's list", async () => {
    expect(await changeGrade(56, 2)).toEqual({
      status: 400,
      json: { Message: 'The grade is not one of the course grades.' },
    });
  });

  it('takes a course out of the selection', async () => {
    const rows = (await select(55, 1)).json as Row[];
    // The choice for course 55 stays stored with its flag off, so it no longer counts in the
    // totals.
    expect(rows.map((row) => row.Selected)).toEqual([false, false]);
    expect(rows[0]).toMatchObject({ SelectedCredits: 0, NumberOfSelectedCourse: 0 });
  });
});
