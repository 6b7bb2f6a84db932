/*
 * Lists one or more sample requests for each registration endpoint, with ids and tokens taken from
 * the seeded accounts so that they follow changes there. Most are asked as one student;
 * registering uses a second one, because it succeeds only when every section in the cart has a
 * free seat. Course and section ids are written out, so they must be kept in step with the
 * registration seed by hand.
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';

/**
 * Found by email, which must therefore stay the same in the seed. If no account matched, reading
 * the token on the next line would throw as soon as the module loads.
 */
const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;
const asLina = studentHeaders(lina.token);
/**
 * Query values are text, so the numeric id is converted once here for all the samples below.
 */
const linaId = String(lina.studentId);
/**
 * Used for RegisterAll alone, with this student's own id and token, since the id in the query must
 * belong to the token.
 */
const karim = students.find((student) => student.email === 'karim.nassar@quorvel.edu')!;

/** The registration's replies for lina.haddad, who has a cart, asked with her token. */
export const studentRegistrationReplySamples: readonly ReplySample[] = [
  replySample('GET', '/api/StudentRegistration/StudentRegistrationCourses', {
    query: {
      RoleViewID: '2',
      StudentID: linaId,
      FacultyID: String(lina.facultyId),
      SpecializationID: '0',
      LevelID: '0',
      CourseCode: '',
      CourseName: '',
    },
    headers: asLina,
  }),
  replySample('GET', '/api/StudentRegistration/StudentCustomRegistrationCourses', {
    query: { RoleViewID: '2', StudentID: linaId },
    headers: asLina,
  }),
  ...['4101', '4104'].map((courseId) =>
    replySample('GET', '/api/StudentRegistration/GetAllCourseSections', {
      query: {
        StudentID: linaId,
        CourseId: courseId,
        EnrollmentStudentId: String(lina.enrollmentId),
      },
      headers: asLina,
    }),
  ),
  replySample('GET', '/api/StudentRegistration/StudentCartItems', {
    query: { RoleViewID: '3', StudentID: linaId },
    headers: asLina,
  }),
  replySample('POST', '/api/StudentRegistration/AddToCart', {
    query: { RoleViewID: '3', StudentID: linaId, CourseID: '4101' },
    headers: asLina,
    body: {
      kind: 'text',
      text: '[{CourseSectionID: 7101, StudentAllowedSerial: 3}, {CourseSectionID: 7111, StudentAllowedSerial: 1}]',
    },
  }),
  // The seed's cart holds CS420.
  replySample('POST', '/api/StudentRegistration/RemoveCartItem', {
    query: { RoleViewID: '3', StudentId: linaId, courseId: '4102' },
    headers: asLina,
  }),
  // karim.nassar's cart has free seats in every section: it registers.
  replySample('POST', '/api/StudentRegistration/RegisterAll', {
    query: { RoleViewID: '3', StudentID: String(karim.studentId) },
    headers: studentHeaders(karim.token),
  }),
  replySample('GET', '/api/StudentRegistration/GetFacultyLevels', {
    query: { FacultyID: String(lina.facultyId) },
    headers: asLina,
  }),
  replySample('GET', '/api/StudentRegistration/GetFacultySpecializations', {
    query: { FacultyID: String(lina.facultyId) },
    headers: asLina,
  }),
];
