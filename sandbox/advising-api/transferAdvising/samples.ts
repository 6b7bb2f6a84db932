/*
 * Lists example requests for the two transfer operations, made with one seeded student's id and
 * bare token. Faculty 101 gives a transcript with three courses, while 201 gives an empty list
 * that still counts as a success.
 */
import { replySample, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { advisingHeaders } from '../shared';

const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;
const headers = advisingHeaders(lina.token);
/**
 * Named exactly like the query parameter, so the shorthand below sends the right key.
 */
const StudentID = String(lina.studentId);

/** Lina's faculties to transfer to, and her transcript as two of them would count it. */
export const transferReplySamples: readonly ReplySample[] = [
  replySample('GET', '/api/Transfer_Advising/GetStudentUniversityOtherFaculties', {
    query: { StudentID },
    headers,
  }),
  replySample('GET', '/api/Transfer_Advising/GetStudentEquivalentTransferTranscript', {
    query: { StudentID, FacultyID: '101' },
    headers,
  }),
  replySample('GET', '/api/Transfer_Advising/GetStudentEquivalentTransferTranscript', {
    query: { StudentID, FacultyID: '201' },
    headers,
  }),
];
