/*
 * Answers two read-only questions about a transfer for the signed-in student, after checking the
 * token and that StudentID is the student's own.
 */
import { MessageError, type SandboxOperation } from '../../context';
import { intQuery } from '../../main-api/shared';
import { faculties } from '../../seed/university';
import { advisingRequester } from '../shared';
import { transfers } from './seed';

/**
 * The Transfer_Advising controller: the university's other faculties, and the student's
 * transcript as one of them would count it.
 */
export const transferRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/Transfer_Advising/GetStudentUniversityOtherFaculties', async (request) => {
    const student = advisingRequester(request, ctx.world(), 'StudentID');
    // The student's current faculty is left out, as it is no transfer target.
    return faculties
      .filter((faculty) => faculty.id !== student.facultyId)
      .map((faculty) => ({ serial: faculty.id, FacultyName_EN: faculty.nameEn }));
  });
  app.get('/api/Transfer_Advising/GetStudentEquivalentTransferTranscript', async (request) => {
    const student = advisingRequester(request, ctx.world(), 'StudentID');
    // The optional step covers a student without any transfers, who gets the same 404 as one
    // asking for an unlisted faculty.
    const transfer = transfers[student.studentId]?.[intQuery(request, 'FacultyID')];
    if (transfer === undefined) throw new MessageError(404, 'No Data Found');
    // Earned hours and level are repeated on each course row, so a transfer without courses, such
    // as faculty 201, answers an empty array that carries neither.
    return transfer.courses.map((course) => ({
      CourseSerial: course.serial,
      CourseCode: course.code,
      CourseNameEN: course.name,
      CreditHours: course.hours,
      EarnedHours: transfer.earnedHours,
      StudentLevel: transfer.level,
    }));
  });
};
