/**
 * The degrees of the students in the graded activities of their courses (quizzes, assignments,
 * midterms). Invented sample data pointing at ../arStudentCourses's courses and enrolments.
 */

export interface SeedActivityGrade {
  serial: number;
  studentId: number;
  courseId: number;
  /** The activity's name. */
  templateDetails: string;
  /** A real number; whole ones go out as JSON writes them (5, not 5.0). */
  degree: number;
}

export const activityGrades: SeedActivityGrade[] = [
  { serial: 71001, studentId: 20231045, courseId: 3101, templateDetails: 'Quiz 1', degree: 5 },
  { serial: 71002, studentId: 20231045, courseId: 3101, templateDetails: 'Quiz 2', degree: 4.5 },
  {
    serial: 71003,
    studentId: 20231045,
    courseId: 3101,
    templateDetails: 'Midterm Exam',
    degree: 17.25,
  },
  {
    serial: 71004,
    studentId: 20231045,
    courseId: 3101,
    templateDetails: 'Assignment 1',
    degree: 8,
  },
  { serial: 71005, studentId: 20231045, courseId: 3102, templateDetails: 'Quiz 1', degree: 3.5 },
  { serial: 71006, studentId: 20231045, courseId: 3104, templateDetails: 'Talk', degree: 10 },
  // Linear Algebra (3103) has no graded activity yet.
  { serial: 71007, studentId: 20221187, courseId: 2201, templateDetails: 'Quiz 1', degree: 6 },
];

/** The StudentGrading area's part of the world. */
export interface StudentGradingSeed {
  /** The students' degrees, in the order the server lists them. */
  activityGrades: SeedActivityGrade[];
}

export const studentGradingSeed: StudentGradingSeed = { activityGrades };
