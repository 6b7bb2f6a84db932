import * as z from 'zod/mini';
import { anyJson, record, textOr, type RecordOf } from '@/core/data/records';
import { ServerMessage } from '@/core/network/ServerMessage';
import { courseSectionKeys, scheduledCourseKeys } from '@/features/student_courses';

// The student's cart as the server keeps it: the courses with their sections, each section's
// schedule as one text in parts separated by "/".

export const cartSectionSchema = record(
  courseSectionKeys({ ScheduleLst: anyJson, ProfessorLst: anyJson, Schedule: z.string() }),
);
export type CartSection = RecordOf<typeof cartSectionSchema>;

export const cartCourseSchema = record(scheduledCourseKeys(z.array(cartSectionSchema)));
export type CartCourse = RecordOf<typeof cartCourseSchema>;

export const cartContentsSchema = record({
  CoursesList: z.array(cartCourseSchema),
  /** A notice about the cart; none is the empty text. */
  ErrorMessage: textOr(''),
});
export type CartContents = RecordOf<typeof cartContentsSchema>;

/** The cart reply, one object, as the one-element list the cart states carry. */
export const cartReplySchema = z.pipe(
  cartContentsSchema,
  z.transform((contents): readonly CartContents[] => [contents]),
);

/** The reply of the registration's writes: a bare JSON text, the message itself. */
export const messageTextSchema = z.pipe(
  z.string(),
  z.transform((message) => new ServerMessage(message)),
);

/** The lines of a section's schedule: its text split at every "/". */
export const scheduleLines = (schedule: string): readonly string[] => schedule.split('/');

/** The entries of a failure text: split at every "/". */
export const errorEntries = (text: string): readonly string[] => text.split('/');
