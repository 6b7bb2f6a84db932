import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** One course of the student's current enrollment; every key required. */
export const studentCourseSchema = record({
  /** Not shown: the course that "Select" opens. */
  CourseID: z.int(),
  CourseCode: z.string(),
  CourseNameEN: z.string(),
  /** Shown as the number followed by "H". */
  CreditHours: z.int(),
});
export type StudentCourse = RecordOf<typeof studentCourseSchema>;
export const studentCoursesSchema = z.array(studentCourseSchema);
export type StudentCourses = readonly StudentCourse[];

/** The argument of the screens of one course: the course whose "Select" opened them. */
export const courseIdArgsSchema = record({ courseId: z.int() });
export type CourseIdArgs = RecordOf<typeof courseIdArgsSchema>;

/** The course id a route was opened with, or null when its argument is not a `CourseIdArgs`. */
export function courseIdOf(argument: unknown): number | null {
  const read = courseIdArgsSchema.safeParse(argument);
  return read.success ? read.data.courseId : null;
}
