import type { SeedCourse } from './seed';

/** The server's course of a student, key for key in its order. */
export const studentCourseRow = (course: SeedCourse) => ({
  CourseID: course.id,
  CourseCode: course.code,
  CourseNameEN: course.nameEn,
  CourseNameAR: course.nameAr,
  CreditHours: course.creditHours,
});
