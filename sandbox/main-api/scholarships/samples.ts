import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/** Each student's current and past scholarships, asked with that student's token. */
export const scholarshipsReplySamples: readonly ReplySample[] = students.flatMap((student) =>
  ['GetStudentCurrentScholarship', 'GetStudentHistoryScholarship'].map((action) =>
    replySample('GET', `/api/Scholarships/${action}`, {
      query: { StudentID: String(student.studentId) },
      headers: studentHeaders(student.token),
    }),
  ),
);
