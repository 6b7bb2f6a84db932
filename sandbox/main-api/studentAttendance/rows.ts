/*
 * Turns stored sections and attendance records into reply rows, joining each with its course and,
 * for a record, with the section of its slot. Nothing is changed and no lookup throws: whatever is
 * not found is filled with a default, so a row keeps all its keys.
 */
import type { SeedStudent } from '../../seed/accounts';
import type { World } from '../../world';
import { LECTURE_WEEKDAY, type SeedAttendanceRecord, type SeedLectureSection } from './seed';

const courseOf = (world: World, courseId: number) =>
  world.courses.find((course) => course.id === courseId);

/** One section of the day, key for key in the server's order. */
export function lectureSectionRow(world: World, section: SeedLectureSection) {
  const course = courseOf(world, section.courseId);
  return {
    CourseCode: course?.code ?? '',
    CourseNameEN: course?.nameEn ?? '',
    TypeNameEN: section.typeNameEn,
    SectionNumber: section.sectionNumber,
    RoomName: section.roomName,
    BuildingName: section.buildingName,
    WeekDay: LECTURE_WEEKDAY,
    StartTime: section.startTime,
    EndTime: section.endTime,
    IsOnline: section.isOnline,
    StudentID: section.studentId,
    EnrollmentStudentID: section.enrollmentId,
    SectionScheduleID: section.sectionScheduleId,
    QRID: section.qrId,
  };
}

/**
 * Sunday comes first because `getUTCDay` counts from 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** One recorded lecture date, key for key in the server's order. */
export function attendanceRecordRow(
  world: World,
  student: SeedStudent,
  attendance: SeedAttendanceRecord,
) {
  const course = courseOf(world, attendance.courseId);
  // Matched by slot alone, and the slot may be absent: the seed's record for 64102 has no section,
  // so its row takes the defaults "1", "12:00:00", "13:30:00" and "LCTR".
  const section = world.lectureSections.find(
    (candidate) => candidate.sectionScheduleId === attendance.sectionScheduleId,
  );
  // The date is read and asked for its weekday in UTC, so the host's time zone cannot shift it:
  // "2026-09-21" gives index 1, Monday.
  return {
    StudentCode: student.studentCode,
    CourseCode: course?.code ?? '',
    CourseNameEN: course?.nameEn ?? '',
    WeekDay: WEEKDAYS[new Date(`${attendance.date}T00:00:00Z`).getUTCDay()]!,
    DatebyDays: attendance.date,
    SectionNumber: section?.sectionNumber ?? '1',
    StartTime: section?.startTime ?? '12:00:00',
    EndTime: section?.endTime ?? '13:30:00',
    TypeNameEN: section?.typeNameEn ?? 'LCTR',
    StudentID: attendance.studentId,
    SectionScheduleID: attendance.sectionScheduleId,
    Status: attendance.status,
    CourseID: attendance.courseId,
  };
}
