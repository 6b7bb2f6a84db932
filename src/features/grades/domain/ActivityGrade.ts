import * as z from 'zod/mini';
import { real, record, type RecordOf } from '@/core/data/records';

/** The student's degree in one graded activity of a course; every key required. */
export const activityGradeSchema = record({
  StudentCode: z.string(),
  serial: z.int(),
  CourseID: z.int(),
  CourseNameEN: z.string(),
  Groups: z.string(),
  /** The activity's name, under "Quiz". */
  TemplateDetails: z.string(),
  /** Under "Grade", shown with its fraction by formatReal. */
  StudentDegree: real,
});
export type ActivityGrade = RecordOf<typeof activityGradeSchema>;
export const activityGradesSchema = z.array(activityGradeSchema);
export type ActivityGrades = readonly ActivityGrade[];
