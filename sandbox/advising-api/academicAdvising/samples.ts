/*
 * Describes one sample request for each advising route, all made as the same student so that the
 * token, the ids and the seeded rows agree. The values must stay in step with the seed: advice 41
 * has a note to return, and course 812 is in her requestable list.
 */
import { replySample, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { advisingHeaders } from '../shared';
import { LINA } from './seed';

/**
 * The assertion relies on the accounts seed holding this id. Without it, reading the token below
 * throws as soon as the module loads.
 */
const lina = students.find((student) => student.studentId === LINA)!;
const headers = advisingHeaders(lina.token);
/**
 * Query values travel as text, so the numeric id is converted once here.
 */
const id = String(LINA);

/** Lina's replies, asked with her token as the app asks them. */
export const academicAdvisingReplySamples: readonly ReplySample[] = [
  replySample('GET', '/api/AcademicAdvising/GetStudentState', {
    query: {
      StudentID: id,
      LevelID: String(lina.levelId),
      SpecializationID: String(lina.specializationId),
    },
    headers,
  }),
  replySample('POST', '/api/AcademicAdvising/Student_Advisor_Data', {
    query: { StudentID: id },
    headers,
  }),
  replySample('POST', '/api/AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get', {
    query: { StudentID: id },
    headers,
  }),
  replySample('GET', '/api/AcademicAdvising/Student_Advises_Get', {
    query: { StudentID: id, SemesteryearID: '0' },
    headers,
  }),
  replySample('GET', '/api/AcademicAdvising/Student_Advises_Notes_Get', {
    query: { AdviseID: '41' },
    headers,
  }),
  replySample('GET', '/api/AcademicAdvising/student_RequestCourses_Select', {
    query: { StudentID: id, CourseCode: '', CourseName: '' },
    headers,
  }),
  replySample('GET', '/api/AcademicAdvising/Student_insert_RequestCourse', {
    query: { StudentID: id, CrsID: '812' },
    headers,
  }),
];
