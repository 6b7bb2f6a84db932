import { MessageError, type SandboxOperation } from '../../context';
import { intQuery, NOT_YOUR_DATA, requestingStudent, signedInStudent } from '../shared';
import { academicYearRow, semesterYearRow, transcriptCourseRow } from './rows';

/**
 * The AcademicYear_SemesterAPI and Transcript controllers: the signed-in student's years, the
 * semesters of one of them, and the student's results in one semester of a year. The bearer
 * token is checked first; a student id must be the student's own, and a year the student's.
 */
export const transcriptRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const yearIds =
      world.studentYears.find((entry) => entry.studentId === student.studentId)?.yearIds ?? [];
    return yearIds
      .map((id) => world.transcriptYears.find((year) => year.serial === id))
      .filter((year) => year !== undefined)
      .map(academicYearRow);
  });

  // The server's action is spelled so.
  app.get('/api/AcademicYear_SemesterAPI/Get_SemesterYeaByYearId', async (request) => {
    const world = ctx.world();
    signedInStudent(request, world);
    const yearId = intQuery(request, 'YearID');
    return world.semesterYears
      .filter((semester) => semester.yearId === yearId)
      .map((semester) => semesterYearRow(world, semester));
  });

  app.post('/api/Transcript/SelectStudentTranscriptBySemester', async (request) => {
    const world = ctx.world();
    const student = signedInStudent(request, world);
    if (intQuery(request, 'StudentId') !== student.studentId) {
      throw new MessageError(403, NOT_YOUR_DATA);
    }
    const serial = intQuery(request, 'SemesterYearId');
    return world.transcriptCourses
      .filter(
        (course) => course.studentId === student.studentId && course.semesterYearSerial === serial,
      )
      .map((course) => transcriptCourseRow(world, course));
  });
};
