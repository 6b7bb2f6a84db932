/**
 * The courses the university teaches and those each enrollment takes this semester. Invented
 * sample data; the grading area (../studentGrading) points at these courses.
 */

export interface SeedCourse {
  id: number;
  code: string;
  nameEn: string;
  nameAr: string;
  creditHours: number;
}

/** One course that one enrollment of a student takes, in its section group. */
export interface SeedCourseEnrollment {
  studentId: number;
  enrollmentId: number;
  courseId: number;
  /** The section group, as the server names it. */
  group: string;
}

export const courses: SeedCourse[] = [
  { id: 3101, code: 'CS301', nameEn: 'Data Structures', nameAr: 'هياكل البيانات', creditHours: 3 },
  {
    id: 3102,
    code: 'CS305',
    nameEn: 'Operating Systems',
    nameAr: 'نظم التشغيل',
    creditHours: 3,
  },
  { id: 3103, code: 'MA210', nameEn: 'Linear Algebra', nameAr: 'الجبر الخطي', creditHours: 2 },
  {
    id: 3104,
    code: 'CS390',
    nameEn: 'Software Engineering Seminar',
    nameAr: 'ندوة هندسة البرمجيات',
    creditHours: 1,
  },
  {
    id: 2201,
    code: 'ME220',
    nameEn: 'Thermodynamics',
    nameAr: 'الديناميكا الحرارية',
    creditHours: 3,
  },
];

export const courseEnrollments: SeedCourseEnrollment[] = [
  { studentId: 20231045, enrollmentId: 88120, courseId: 3101, group: 'G1' },
  { studentId: 20231045, enrollmentId: 88120, courseId: 3102, group: 'G2' },
  { studentId: 20231045, enrollmentId: 88120, courseId: 3103, group: 'G1' },
  { studentId: 20231045, enrollmentId: 88120, courseId: 3104, group: 'G1' },
  { studentId: 20221187, enrollmentId: 87455, courseId: 2201, group: 'G3' },
  // sara.mansour takes no course yet.
];

/** The AR_StudentCourses area's parts of the world. */
export interface ArStudentCoursesSeed {
  /** The courses the university teaches. */
  courses: SeedCourse[];
  /** The courses each enrollment takes, in the order the server lists them. */
  courseEnrollments: SeedCourseEnrollment[];
}

export const arStudentCoursesSeed: ArStudentCoursesSeed = { courses, courseEnrollments };
