import * as z from 'zod/mini';
import { intOr, record, type RecordOf } from '@/core/data/records';

/** One section the student has today; every key required but "QRID". */
export const attendanceOfTheDaySchema = record({
  CourseCode: z.string(),
  CourseNameEN: z.string(),
  /** "LCTR" is a lecture; anything else a lab. */
  TypeNameEN: z.string(),
  SectionNumber: z.string(),
  RoomName: z.string(),
  BuildingName: z.string(),
  WeekDay: z.string(),
  /** Hours and minutes separated by ":", seconds possibly after them. */
  StartTime: z.string(),
  EndTime: z.string(),
  IsOnline: z.boolean(),
  StudentID: z.int(),
  EnrollmentStudentID: z.int(),
  /** The section's weekly slot, handed to the scanner. */
  SectionScheduleID: z.int(),
  /** The serial of the lecture's activated attendance code; null until the lecturer activates one. */
  QRID: intOr(null),
});
export type AttendanceOfTheDay = RecordOf<typeof attendanceOfTheDaySchema>;
export const attendanceOfTheDayListSchema = z.array(attendanceOfTheDaySchema);
export type AttendanceOfTheDayList = readonly AttendanceOfTheDay[];

/** A time as hours and minutes: "08:30:00" shows as "08:30"; a time without ":" as it is. */
export function hoursAndMinutes(time: string): string {
  const [hours, minutes] = time.split(':');
  return minutes === undefined ? time : `${hours}:${minutes}`;
}

/** The card's line under "Course Name": "Networks -T 08:30 - 10:00". */
export function courseTimeLine(section: AttendanceOfTheDay): string {
  return `${section.CourseNameEN} -T ${hoursAndMinutes(section.StartTime)} - ${hoursAndMinutes(section.EndTime)}`;
}

/** "Lecture - 1" for a lecture ("LCTR" exactly), "Lab - 1" for anything else. */
export function sectionLabel(section: AttendanceOfTheDay): string {
  return `${section.TypeNameEN === 'LCTR' ? 'Lecture' : 'Lab'} - ${section.SectionNumber}`;
}
