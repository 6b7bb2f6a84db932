import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/** Each student's own record, asked with that student's token. */
export const arStudentInfoReplySamples: readonly ReplySample[] = students.map((student) =>
  replySample('GET', '/api/AR_StudentInfo/GetStudentData', {
    query: { StudentID: String(student.studentId) },
    headers: studentHeaders(student.token),
  }),
);
