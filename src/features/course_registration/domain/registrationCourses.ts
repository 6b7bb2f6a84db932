import * as z from 'zod/mini';
import { anyJson, record, type JsonValue, type RecordOf } from '@/core/data/records';

/** One course the student may register, with its state for this student. */
export const registrationCourseSchema = record({
  /** The course's id, the course of "/singleSubject". */
  serial: z.int(),
  CourseCode: z.string(),
  CourseNameEN: z.string(),
  CreditHours: z.int(),
  Description: anyJson,
  CourseStateID: z.int(),
});
export type RegistrationCourse = RecordOf<typeof registrationCourseSchema>;
export const registrationCoursesSchema = z.array(registrationCourseSchema);
export type RegistrationCourses = readonly RegistrationCourse[];

/** One course of the list the server chooses for the student ("Auto Filter"). */
export const customRegistrationCourseSchema = record({
  serial: z.int(),
  CourseCode: z.string(),
  CourseNameEN: z.string(),
  CreditHours: z.int(),
  Description: z.string(),
});
export type CustomRegistrationCourse = RecordOf<typeof customRegistrationCourseSchema>;
export const customRegistrationCoursesSchema = z.array(customRegistrationCourseSchema);
export type CustomRegistrationCourses = readonly CustomRegistrationCourse[];

/** The course list's query: the student's faculty and the filter the server applies. */
export class RegistrationCoursesParams {
  constructor(
    readonly studentId: number,
    readonly facultyId: number,
    readonly specializationId: number,
    readonly levelId: number,
    readonly courseCode: string,
    readonly courseName: string,
  ) {
    Object.freeze(this);
  }
}

/** The status of the screen's filter that shows every row. */
export const ALL_COURSES = 0;

/** The rows the status shows: all of them for status 0, else those in that state. */
export const visibleCourses = (
  courses: RegistrationCourses,
  status: number,
): RegistrationCourses =>
  status === ALL_COURSES ? courses : courses.filter((course) => course.CourseStateID === status);

/** The argument of "/singleSubject": the course and its description as text. */
export interface SingleSubjectArgs {
  readonly courseSerial: number;
  readonly description: string;
}

const singleSubjectArgsSchema = z.object({ courseSerial: z.int(), description: z.string() });

/** The argument of "/singleSubject", or null when the route was opened with something else. */
export function singleSubjectArgsOf(argument: unknown): SingleSubjectArgs | null {
  const read = singleSubjectArgsSchema.safeParse(argument);
  return read.success ? read.data : null;
}

/** A description as text: "null" for none, a text as it is, any other value in its JSON form. */
export function descriptionText(description: JsonValue): string {
  if (typeof description === 'string') return description;
  return description === null ? 'null' : JSON.stringify(description);
}

export const singleSubjectArgs = (
  course: RegistrationCourse | CustomRegistrationCourse,
): SingleSubjectArgs => ({
  courseSerial: course.serial,
  description: descriptionText(course.Description),
});
