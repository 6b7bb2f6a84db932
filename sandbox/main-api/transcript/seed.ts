/**
 * The academic years of each student, the semesters of each year, and each student's course
 * results by semester. Invented sample data.
 */

export interface SeedAcademicYear {
  /**
   * The key that yearIds and yearId refer to; a student's year id with no match here is dropped
   * from the years reply.
   */
  serial: number;
  name: string;
}

export interface SeedSemesterYear {
  /**
   * What a course's semesterYearSerial points to. In the rows below it reads as the year followed
   * by the semester, 32 and 3 giving 323, but no code derives it, so it must be kept unique by
   * hand.
   */
  serial: number;
  yearId: number;
  semesterId: number;
  nameEn: string;
  nameAr: string;
  current: boolean;
}

export interface SeedTranscriptCourse {
  studentId: number;
  /**
   * Must match a semester's serial: the year name of a result is found through that semester, and
   * both names go out as '' when it is missing.
   */
  semesterYearSerial: number;
  /**
   * Repeats the enrollmentId of the same student in the accounts seed (88120 and 87455); the two
   * are kept equal by hand.
   */
  enrollmentStudentId: number;
  code: string;
  nameEn: string;
  grade: string;
  /** A real; whole ones go out as JSON writes them (12, not 12.0). */
  qualityPoints: number;
  /**
   * In the rows below, quality points are the grade's points times these hours: an A gives 4 × 3 =
   * 12, a C+ gives 2.3 × 2 = 4.6. Nothing computes this, so change the three values together.
   */
  creditHours: number;
}

export const transcriptYears: SeedAcademicYear[] = [
  { serial: 31, name: '2023/2024' },
  { serial: 32, name: '2024/2025' },
  { serial: 33, name: '2025/2026' },
];

/** The years each student has studied, in the server's order (not sorted). */
export const studentYears: { studentId: number; yearIds: number[] }[] = [
  { studentId: 20231045, yearIds: [31, 33, 32] },
  { studentId: 20221187, yearIds: [31] },
];

/**
 * Array order is reply order within a year. The last entry also serves as the reply sample for a
 * semester without results, so a semester added at the end takes over that role from 332.
 */
export const semesterYears: SeedSemesterYear[] = [
  { serial: 311, yearId: 31, semesterId: 1, nameEn: 'Fall', nameAr: 'الخريف', current: false },
  { serial: 312, yearId: 31, semesterId: 2, nameEn: 'Spring', nameAr: 'الربيع', current: false },
  { serial: 321, yearId: 32, semesterId: 1, nameEn: 'Fall', nameAr: 'الخريف', current: false },
  { serial: 322, yearId: 32, semesterId: 2, nameEn: 'Spring', nameAr: 'الربيع', current: false },
  { serial: 323, yearId: 32, semesterId: 3, nameEn: 'Summer', nameAr: 'الصيف', current: false },
  { serial: 331, yearId: 33, semesterId: 1, nameEn: 'Fall', nameAr: 'الخريف', current: true },
  { serial: 332, yearId: 33, semesterId: 2, nameEn: 'Spring', nameAr: 'الربيع', current: false },
];

const lina = { studentId: 20231045, enrollmentStudentId: 88120 };
/**
 * Results go out in this order for a semester; the test expects CS301 before CS390 in 331. Each
 * studentId needs an account, since the samples look up its token.
 */
export const transcriptCourses: SeedTranscriptCourse[] = [
  {
    ...lina,
    semesterYearSerial: 311,
    code: 'CS101',
    nameEn: 'Programming I',
    grade: 'A',
    qualityPoints: 12,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 311,
    code: 'MA101',
    nameEn: 'Calculus I',
    grade: 'B+',
    qualityPoints: 9.9,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 312,
    code: 'CS102',
    nameEn: 'Programming II',
    grade: 'A-',
    qualityPoints: 11.1,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 321,
    code: 'CS201',
    nameEn: 'Discrete Mathematics',
    grade: 'B',
    qualityPoints: 9,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 322,
    code: 'CS210',
    nameEn: 'Computer Architecture',
    grade: 'A',
    qualityPoints: 12,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 323,
    code: 'HU101',
    nameEn: 'Academic Writing',
    grade: 'C+',
    qualityPoints: 4.6,
    creditHours: 2,
  },
  {
    ...lina,
    semesterYearSerial: 331,
    code: 'CS301',
    nameEn: 'Data Structures',
    grade: 'A',
    qualityPoints: 12,
    creditHours: 3,
  },
  {
    ...lina,
    semesterYearSerial: 331,
    code: 'CS390',
    nameEn: 'Software Engineering Seminar',
    grade: 'B+',
    qualityPoints: 3.3,
    creditHours: 1,
  },
  // Spring of 2025/2026 has no result yet.
  {
    studentId: 20221187,
    enrollmentStudentId: 87455,
    semesterYearSerial: 311,
    code: 'ME101',
    nameEn: 'Statics',
    grade: 'B',
    qualityPoints: 9,
    creditHours: 3,
  },
];

/** The transcript area's parts of the world. */
export interface TranscriptSeed {
  /** The academic years a transcript is read by. */
  transcriptYears: SeedAcademicYear[];
  studentYears: { studentId: number; yearIds: number[] }[];
  semesterYears: SeedSemesterYear[];
  transcriptCourses: SeedTranscriptCourse[];
}

/**
 * Holds the same arrays that the samples import, not copies of them.
 */
export const transcriptSeed: TranscriptSeed = {
  transcriptYears,
  studentYears,
  semesterYears,
  transcriptCourses,
};
