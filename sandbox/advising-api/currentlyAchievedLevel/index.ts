import type { FastifyRequest } from 'fastify';
import { replySample, type SandboxArea } from '../../area';
import { MessageError } from '../../context';
import { intQuery, queryValue } from '../../main-api/shared';
import { students } from '../../seed/accounts';
import { advisingHeaders, advisingRequester } from '../shared';

const GRADES = [
  { GradeSerial: 1, GradeName: 'A' },
  { GradeSerial: 2, GradeName: 'B' },
  { GradeSerial: 3, GradeName: 'C' },
];
const POINTS: Record<number, number> = { 1: 4, 2: 3, 3: 2 };
const TRIAL_COURSES = [
  { serial: 55, CourseCode: 'CS301', CourseNameEN: 'Operating Systems', CreditHours: 3 },
  { serial: 56, CourseCode: 'CS310', CourseNameEN: 'Databases & Data = Power', CreditHours: 3 },
];

/** A trial selection: the selected course ids with their expected grade, per student. */
export interface TrialSeed {
  trialSelections: { studentId: number; courseId: number; gradeId: number }[];
}

/** The trial rows of a student, the selection's summary on every row. */
function trialRows(world: TrialSeed, studentId: number, filter: (selected: boolean) => boolean) {
  const chosen = world.trialSelections.filter((one) => one.studentId === studentId);
  const credits = chosen.length * 3;
  const gpa =
    chosen.length === 0
      ? 0
      : chosen.reduce((sum, one) => sum + POINTS[one.gradeId]!, 0) / chosen.length;
  return TRIAL_COURSES.map((course) => {
    const pick = chosen.find((one) => one.courseId === course.serial);
    return {
      ...course,
      Description: null,
      Registered: false,
      Selected: pick !== undefined,
      SelectedGrade: pick?.gradeId ?? null,
      Grades: GRADES,
      CGPA: 3.1,
      SelectedGPA: gpa,
      SelectedCredits: credits,
      TotalCredits: 90 + credits,
      CumCredits: 90,
      ResultedCGPA: chosen.length === 0 ? 3.1 : (3.1 * 90 + gpa * credits) / (90 + credits),
      NumberOfSelectedCourse: chosen.length,
    };
  }).filter((row) => filter(row.Selected));
}

/** The student's own trial request: token, own id, faculty, specialization and level. */
function trialStudent(request: FastifyRequest, world: Parameters<typeof advisingRequester>[1]) {
  const student = advisingRequester(request, world, 'StudentId');
  if (intQuery(request, 'FacultyId') !== student.facultyId) {
    throw new MessageError(400, "FacultyId is not the student's faculty.");
  }
  intQuery(request, 'SpecializationId');
  intQuery(request, 'LevelID');
  return student;
}

function truth(request: FastifyRequest, name: string): boolean | null {
  const raw = queryValue(request, name);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  if (raw === 'null') return null;
  throw new MessageError(400, `${name} must be true, false or null.`);
}

const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;
const trialQuery = {
  StudentId: String(lina.studentId),
  FacultyId: String(lina.facultyId),
  SpecializationId: String(lina.specializationId),
  LevelID: String(lina.levelId),
};
const headers = advisingHeaders(lina.token);

/** The CurrentlyAchievedAcadimicLevel controller: the trial registration. */
export const currentlyAchievedLevelArea: SandboxArea<TrialSeed> = {
  routes: (app, ctx) => {
    app.get('/api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection', async (request) => {
      const world = ctx.world();
      const student = trialStudent(request, world);
      const selected = queryValue(request, 'IsSelected');
      const code = String(queryValue(request, 'CourseCode') ?? '');
      const name = String(queryValue(request, 'CourseName') ?? '');
      return trialRows(world, student.studentId, (isSelected) =>
        selected === 'true' ? isSelected : true,
      ).filter((row) => row.CourseCode.includes(code) && row.CourseNameEN.includes(name));
    });
    app.post('/api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse', async (request) => {
      const world = ctx.world();
      const student = trialStudent(request, world);
      truth(request, 'IsSelected');
      const courseId = intQuery(request, 'CourseId');
      const out = intQuery(request, 'SelectDeselect') === 1;
      if (!TRIAL_COURSES.some((course) => course.serial === courseId)) {
        throw new MessageError(400, 'The course is not offered.');
      }
      world.trialSelections = world.trialSelections.filter(
        (one) => !(one.studentId === student.studentId && one.courseId === courseId),
      );
      if (!out) world.trialSelections.push({ studentId: student.studentId, courseId, gradeId: 1 });
      return trialRows(world, student.studentId, () => true);
    });
    app.post('/api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect', async (request) => {
      const world = ctx.world();
      const student = trialStudent(request, world);
      truth(request, 'IsSelected');
      const courseId = intQuery(request, 'CourseId');
      const gradeId = intQuery(request, 'GradeId');
      const pick = world.trialSelections.find(
        (one) => one.studentId === student.studentId && one.courseId === courseId,
      );
      if (pick === undefined) throw new MessageError(400, 'The course is not in the selection.');
      if (POINTS[gradeId] === undefined) throw new MessageError(400, 'The grade is not known.');
      pick.gradeId = gradeId;
      return trialRows(world, student.studentId, () => true);
    });
  },
  seed: { trialSelections: [{ studentId: lina.studentId, courseId: 55, gradeId: 2 }] },
  replySamples: [
    replySample('GET', '/api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection', {
      query: { ...trialQuery, IsSelected: 'false', CourseCode: '', CourseName: '' },
      headers,
    }),
    replySample('POST', '/api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse', {
      query: {
        ...trialQuery,
        IsSelected: 'false',
        CourseId: '56',
        CourseCode: 'CS310',
        SelectDeselect: '0',
        CourseName: 'Databases & Data = Power',
      },
      headers,
    }),
    replySample('POST', '/api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect', {
      query: {
        ...trialQuery,
        IsSelected: 'true',
        CourseId: '55',
        GradeId: '1',
        CourseCode: 'CS301',
        CourseName: '',
      },
      headers,
    }),
  ],
};
