/*
 * Serves the list of trial courses and the two changes a student can make to it, selecting a
 * course and choosing its grade. A request passes the student check first, then the checks of its
 * own parameters, and only then touches `world.trialChoices`, so a refused request leaves the
 * choices as they were. Both changes look up the one choice for the student and course, update it
 * or add it, and answer with rows built afresh by `trialRows`.
 */
import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxOperation } from '../../context';
import { intQuery, queryValue } from '../../main-api/shared';
import type { World } from '../../world';
import { advisingRequester } from '../shared';
import { trialRows } from './rows';
import { trialCourses } from './seed';

/** The student's own trial request: token, own id, faculty, specialization and level. */
function trialStudent(request: FastifyRequest, world: World) {
  // Token and student id are settled first, since the faculty is compared with the record this
  // returns.
  const student = advisingRequester(request, world, 'StudentId');
  if (intQuery(request, 'FacultyId') !== student.facultyId) {
    throw new MessageError(400, "FacultyId is not the student's faculty.");
  }
  // These two are read without being compared with the student's record, and their values are not
  // used further.
  intQuery(request, 'SpecializationId');
  intQuery(request, 'LevelID');
  return student;
}

/**
 * Accepts exactly the three lowercase spellings, so "True" or "1" ends in 400. The POST routes
 * call it for this check and ignore the result.
 */
function truth(request: FastifyRequest, name: string): boolean | null {
  const raw = queryValue(request, name);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  if (raw === 'null') return null;
  throw new MessageError(400, `${name} must be true, false or null.`);
}

function offeredCourse(request: FastifyRequest) {
  const courseId = intQuery(request, 'CourseId');
  const course = trialCourses.find((one) => one.serial === courseId);
  if (course === undefined) throw new MessageError(400, 'The course is not offered.');
  return course;
}

/**
 * The CurrentlyAchievedAcadimicLevel controller: the trial registration. Every change answers
 * the whole list again, recomputed. A grade must be one of the course's own grades.
 */
export const trialRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection', async (request) => {
    const world = ctx.world();
    const student = trialStudent(request, world);
    // Just the exact text "true" narrows the list to selected courses.
    const onlySelected = queryValue(request, 'IsSelected') === 'true';
    const code = String(queryValue(request, 'CourseCode') ?? '');
    const name = String(queryValue(request, 'CourseName') ?? '');
    // Filtering comes after the rows are built, so the summary on a remaining row still covers the
    // whole selection. The code and name match as case-sensitive substrings: "CS3" keeps both
    // courses, "cs3" neither.
    return trialRows(world, student.studentId).filter(
      (row) =>
        (!onlySelected || row.Selected) &&
        row.CourseCode.includes(code) &&
        row.CourseNameEN.includes(name),
    );
  });
  app.post('/api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse', async (request) => {
    const world = ctx.world();
    const student = trialStudent(request, world);
    truth(request, 'IsSelected');
    const course = offeredCourse(request);
    // 0 means put in; any other integer takes the course out.
    const putIn = intQuery(request, 'SelectDeselect') === 0;
    const choice = world.trialChoices.find(
      (one) => one.studentId === student.studentId && one.courseId === course.serial,
    );
    // An existing choice keeps its grade through selecting and deselecting. Taking out a course
    // that has no choice stores nothing.
    if (choice !== undefined) choice.selected = putIn;
    else if (putIn) {
      // A first selection needs some grade to count with, so it takes the first of the course's
      // list, 11 for course 56. This relies on grade lists not being empty.
      world.trialChoices.push({
        studentId: student.studentId,
        courseId: course.serial,
        gradeId: course.grades[0]!.serial,
        selected: true,
      });
    }
    return trialRows(world, student.studentId);
  });
  app.post('/api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect', async (request) => {
    const world = ctx.world();
    const student = trialStudent(request, world);
    truth(request, 'IsSelected');
    const course = offeredCourse(request);
    const gradeId = intQuery(request, 'GradeId');
    // Serials differ between the lists: grade 2 fits course 55 but is refused for course 56.
    if (!course.grades.some((grade) => grade.serial === gradeId)) {
      throw new MessageError(400, 'The grade is not one of the course grades.');
    }
    const choice = world.trialChoices.find(
      (one) => one.studentId === student.studentId && one.courseId === course.serial,
    );
    // Changing the grade leaves the selection flag alone, and a choice created here starts outside
    // the selection.
    if (choice !== undefined) choice.gradeId = gradeId;
    else {
      world.trialChoices.push({
        studentId: student.studentId,
        courseId: course.serial,
        gradeId,
        selected: false,
      });
    }
    return trialRows(world, student.studentId);
  });
};
