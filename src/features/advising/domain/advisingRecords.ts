import * as z from 'zod/mini';
import { anyJson, intOr, record, textOr, type RecordOf } from '@/core/data/records';

// The advising server's rows, each key as the server spells it, in its order. Every field may
// be absent: a missing key or null reads as null. A value of another kind fails the whole reply.

const text = textOr(null);
const int = intOr(null);

/** A truth value that may be absent or null. */
const truth = z.pipe(
  z.optional(z.nullable(z.boolean())),
  z.transform((value): boolean | null => value ?? null),
);

/** A real that may be absent or null: JSON writes 3.0 as 3, both read alike. */
const realOrNull = z.pipe(
  z.optional(z.nullable(z.number())),
  z.transform((value): number | null => value ?? null),
);

/** One row of the student's academic plan. */
export const academicPlanCourseSchema = record({
  FacultyName_EN: text,
  ProgramNameEN: text,
  SpecializationNameEN: text,
  LevelName: text,
  SemesterNameEN: text,
  SuggestionSerial: int,
  GeneralTypeName: text,
  TypeCreditHours: int,
  IsOptional: truth,
  COURSENAME: anyJson,
  State: text,
  CourseCreditHours: anyJson,
});
export type AcademicPlanCourse = RecordOf<typeof academicPlanCourseSchema>;

/** One of the student's advisors. */
export const advisorSchema = record({
  GroupName: text,
  AcademicStaffID: int,
  Code: text,
  AcademicStaffName: text,
  Email: text,
  AdvisorTypeID: int,
  AdvisorTypeName: text,
  academicDays: anyJson,
});
export type Advisor = RecordOf<typeof advisorSchema>;

/** An approved or a forbidden course: "IsApproved" tells which. */
export const allowedCourseSchema = record({
  Serial: int,
  IsApproved: truth,
  CourseCode: text,
  CourseNameEN: text,
  CreditHours: int,
  SemesterNameEN: text,
  YearName: text,
});
export type AllowedCourse = RecordOf<typeof allowedCourseSchema>;

/** An advice given to the student; its "Serial" names its notes. */
export const adviceSchema = record({
  Serial: int,
  Advice: text,
  AdviceDate: text,
  Advisor: text,
});
export type Advice = RecordOf<typeof adviceSchema>;

/** A note on an advice. */
export const adviceNoteSchema = record({
  Comment: text,
  NoteDate: text,
  AcademicName: text,
});
export type AdviceNote = RecordOf<typeof adviceNoteSchema>;

/** A grade the student may expect in a trial course. */
export const trialGradeSchema = record({
  GradeSerial: int,
  GradeName: text,
});
export type TrialGrade = RecordOf<typeof trialGradeSchema>;

/** A course of the trial registration, with the summary values of the trial selection. */
export const trialCourseSchema = record({
  serial: int,
  CourseCode: text,
  CourseNameEN: text,
  CreditHours: int,
  Description: text,
  Registered: truth,
  Selected: truth,
  SelectedGrade: int,
  Grades: z.pipe(
    z.optional(z.nullable(z.array(trialGradeSchema))),
    z.transform((value) => value ?? null),
  ),
  CGPA: realOrNull,
  SelectedGPA: realOrNull,
  SelectedCredits: int,
  TotalCredits: int,
  CumCredits: int,
  ResultedCGPA: realOrNull,
  NumberOfSelectedCourse: int,
});
export type TrialCourse = RecordOf<typeof trialCourseSchema>;

/** A course the student may request, or has requested, from the advisor. */
export const requestedCourseSchema = record({
  serial: int,
  CourseCode: text,
  CourseNameEN: text,
  CreditHours: int,
  Description: text,
  CourseStatus: text,
  Note: text,
});
export type RequestedCourse = RecordOf<typeof requestedCourseSchema>;

/** A faculty the student could transfer to; its "serial" names its equivalent courses. */
export const otherFacultySchema = record({
  serial: int,
  FacultyName_EN: text,
});
export type OtherFaculty = RecordOf<typeof otherFacultySchema>;

/** A course of the transfer transcript. */
export const equivalentCourseSchema = record({
  CourseSerial: int,
  CourseCode: text,
  CourseNameEN: text,
  CreditHours: int,
  EarnedHours: int,
  StudentLevel: text,
});
export type EquivalentCourse = RecordOf<typeof equivalentCourseSchema>;

/** What `requestCourse` gives on success; the reply itself is not read. */
export const COURSE_REQUESTED = 'Course is requested successfully';
export interface CourseRequested {
  readonly message: string;
}
