/*
 * Builds the reply row of one grade by joining it with its course and with the student's enrolment
 * in that course, which supplies the group.
 */
import type { SeedStudent } from '../../seed/accounts';
import type { World } from '../../world';
import type { SeedActivityGrade } from './seed';

/** The server's activity grade, key for key in its order. */
export function activityGradeRow(world: World, student: SeedStudent, grade: SeedActivityGrade) {
  // Either lookup may find nothing; the row then carries empty text and keeps all its keys.
  const course = world.courses.find((candidate) => candidate.id === grade.courseId);
  const taken = world.courseEnrollments.find(
    (candidate) =>
      candidate.studentId === student.studentId && candidate.courseId === grade.courseId,
  );
  return {
    StudentCode: student.studentCode,
    serial: grade.serial,
    CourseID: grade.courseId,
    CourseNameEN: course?.nameEn ?? '',
    Groups: taken?.group ?? '',
    TemplateDetails: grade.templateDetails,
    StudentDegree: grade.degree,
  };
}
