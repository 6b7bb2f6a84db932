import { MessageError, type SandboxOperation } from '../../context';
import { NO_DATA_FOUND, requestingStudent } from '../shared';
import { studentRecordRow } from './rows';

/**
 * The AR_StudentInfo controller: the signed-in student's own record (bearer token checked
 * first, then "StudentID", which must be that student's).
 */
export const arStudentInfoRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/AR_StudentInfo/GetStudentData', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const record = world.studentRecords.find(
      (candidate) => candidate.studentId === student.studentId,
    );
    if (record === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return studentRecordRow(world, student, record);
  });
};
