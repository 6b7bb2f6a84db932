import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/** Every student's schedule, asked with that student's token. */
export const studentScheduleReplySamples: readonly ReplySample[] = students.map((student) =>
  replySample('GET', '/api/StudentSchedule/StudentSchedule', {
    query: { StudentId: String(student.studentId) },
    headers: studentHeaders(student.token),
  }),
);
