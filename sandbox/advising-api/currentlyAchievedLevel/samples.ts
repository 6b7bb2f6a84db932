/*
 * Lists example requests for the three trial operations, built from one seeded account. The shared
 * query and headers come from that account's record, so they keep matching the checks on token,
 * student id and faculty when the seed changes. The grade ids have to belong to the course they
 * are sent with: 1 to course 55, 12 to course 56.
 */
import { replySample, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { advisingHeaders } from '../shared';

/**
 * If no account has this email, loading the module fails at the first property read below.
 */
const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;
/**
 * Query values are strings, hence the conversions of the numeric ids.
 */
const trialQuery = {
  StudentId: String(lina.studentId),
  FacultyId: String(lina.facultyId),
  SpecializationId: String(lina.specializationId),
  LevelID: String(lina.levelId),
};
const headers = advisingHeaders(lina.token);

/** Lina's trial registration, asked as the app asks it. */
export const trialReplySamples: readonly ReplySample[] = [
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
  // A course out of the selection keeps the grade chosen for it, from its own list.
  replySample('POST', '/api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect', {
    query: {
      ...trialQuery,
      IsSelected: 'false',
      CourseId: '56',
      GradeId: '12',
      CourseCode: 'CS310',
      CourseName: '',
    },
    headers,
  }),
];
