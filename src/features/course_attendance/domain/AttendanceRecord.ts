import { isValid, parse } from 'date-fns';
import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a calendar day written "yyyy-MM-dd" (2024-02-30 is not). */
export function isDayText(text: string): boolean {
  return DATE_PATTERN.test(text) && isValid(parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1)));
}

/** One lecture date of a course with the student's attendance; every key required. */
export const attendanceRecordSchema = record({
  StudentCode: z.string(),
  CourseCode: z.string(),
  CourseNameEN: z.string(),
  WeekDay: z.string(),
  /** The lecture's day, "yyyy-MM-dd": the calendar marks it. */
  DatebyDays: z.string().check(z.refine(isDayText)),
  SectionNumber: z.string(),
  StartTime: z.string(),
  EndTime: z.string(),
  TypeNameEN: z.string(),
  StudentID: z.int(),
  SectionScheduleID: z.int(),
  /** The attendance of that day, shown as it comes. */
  Status: z.string(),
  CourseID: z.int(),
});
export type AttendanceRecord = RecordOf<typeof attendanceRecordSchema>;
export const attendanceRecordsSchema = z.array(attendanceRecordSchema);
export type AttendanceRecords = readonly AttendanceRecord[];

/** The record's day as a local date at midnight. */
export function recordDate(attendance: AttendanceRecord): Date {
  return parse(attendance.DatebyDays, 'yyyy-MM-dd', new Date(2000, 0, 1));
}
