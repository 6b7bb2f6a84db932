import * as z from 'zod/mini';
import { real, record, type RecordOf } from '@/core/data/records';

/** One academic year of the student. */
export const academicYearSchema = record({
  /** Sent back as YearID; the server spells it in lower case. */
  serial: z.int(),
  Name: z.string(),
});
export type AcademicYear = RecordOf<typeof academicYearSchema>;
export const academicYearsSchema = z.array(academicYearSchema);

/** One semester of a year. */
export const semesterYearSchema = record({
  YearID: z.int(),
  Name: z.string(),
  SemesterID: z.int(),
  SemesterNameAR: z.string(),
  SemesterNameEN: z.string(),
  /** Sent back as SemesterYearId; the server spells it with a lower-case s. */
  SemesterYearserial: z.int(),
  IsCurrent: z.boolean(),
});
export type SemesterYear = RecordOf<typeof semesterYearSchema>;
export const semesterYearsSchema = z.array(semesterYearSchema);

/** One course result of a semester. */
export const transcriptCourseSchema = record({
  GradeName: z.string(),
  CourseNameEN: z.string(),
  CourseCode: z.string(),
  QualityPoints: real,
  CreditHours: z.int(),
  Name: z.string(),
  SemesterNameEN: z.string(),
  TransferGrade: z.string(),
  EnrollmentStudentID: z.int(),
  StudentID: z.int(),
  UniversityName: z.string(),
  Year_SemesterID: z.int(),
  StudentTransferID: z.int(),
});
export type TranscriptCourse = RecordOf<typeof transcriptCourseSchema>;
export const transcriptCoursesSchema = z.array(transcriptCourseSchema);

export interface StudentYearsParams {
  readonly studentId: number;
}
export interface YearSemestersParams {
  /** The chosen year's "serial". */
  readonly yearId: number;
}
export interface SemesterTranscriptParams {
  readonly studentId: number;
  /** The chosen semester's "SemesterYearserial". */
  readonly semesterYearSerial: number;
}

/**
 * The years newest first: their names compared unit by unit, the greater unit first, and a name
 * before any name it begins.
 */
export function newestFirst(years: readonly AcademicYear[]): AcademicYear[] {
  return [...years].sort((a, b) => (a.Name < b.Name ? 1 : a.Name > b.Name ? -1 : 0));
}
