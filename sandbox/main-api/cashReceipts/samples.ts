import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/** Each student's own summary, asked with that student's token. */
export const cashReceiptsReplySamples: readonly ReplySample[] = students.map((student) =>
  replySample('GET', '/api/CashReceipts/GetStudentBasicFinancialData', {
    query: { StudentID: String(student.studentId) },
    headers: studentHeaders(student.token),
  }),
);
