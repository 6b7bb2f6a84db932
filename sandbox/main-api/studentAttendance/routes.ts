/*
 * Serves a student's sections, attendance report and attendance post. Each route resolves the
 * student with `requestingStudent` before reading anything else, so a bad token answers 401 even
 * when the other parameters are wrong too. The post then goes through the body, the section, the
 * activation, the code and the duplicate check in that order, and changes the world only after all
 * have passed. The record it adds is what the report route reads back.
 */
import { jsonBody } from '../../body';
import type { SandboxOperation } from '../../context';
import { MessageError } from '../../context';
import { intQuery, invalid, requestingStudent } from '../shared';
import { attendanceRecordRow, lectureSectionRow } from './rows';
import { LECTURE_DAY } from './seed';

export const NOT_ACTIVATED = 'The attendance of this lecture is not open.';
export const WRONG_CODE = 'The QR code does not belong to this lecture.';
export const ALREADY_ATTENDED = 'You have already been attended in this lecture.';

/**
 * Must stay in step with `AttendancePost`. The names are matched with their case, unlike query
 * parameters: "longitude" is refused as an unknown member.
 */
const MEMBERS = [
  'EnrollmentID',
  'SectionScheduleID',
  'QRSerial',
  'QRCodeValue',
  'Longitude',
  'Latitude',
] as const;

interface AttendancePost {
  EnrollmentID: number;
  SectionScheduleID: number;
  QRSerial: number;
  QRCodeValue: string;
  Longitude: number;
  Latitude: number;
}

/** The post's JSON body: exactly its six members, each of its type, as the server binds them. */
function attendancePost(body: unknown): AttendancePost {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('the body must be a JSON object.');
  }
  const fields = body as Record<string, unknown>;
  // This catches surplus members only. A missing one is caught by the type checks below, where
  // undefined fails each of them.
  const unknown = Object.keys(fields).filter(
    (key) => !(MEMBERS as readonly string[]).includes(key),
  );
  if (unknown.length > 0) throw invalid(`${unknown[0]} is not a member of the attendance.`);
  for (const name of ['EnrollmentID', 'SectionScheduleID', 'QRSerial'] as const) {
    // Digits in quotes are not converted: 5501 passes and "5501" is refused.
    if (!Number.isInteger(fields[name])) throw invalid(`${name} must be a whole number.`);
  }
  if (typeof fields.QRCodeValue !== 'string' || fields.QRCodeValue === '') {
    throw invalid('QRCodeValue is required.');
  }
  const longitude = fields.Longitude;
  const latitude = fields.Latitude;
  // The limits themselves are allowed, so 180 and -180 pass.
  if (typeof longitude !== 'number' || Math.abs(longitude) > 180) {
    throw invalid('Longitude must be a number of degrees.');
  }
  if (typeof latitude !== 'number' || Math.abs(latitude) > 90) {
    throw invalid('Latitude must be a number of degrees.');
  }
  // The cast holds because each of the six members has been checked above; a new member needs its
  // own check before this line.
  return fields as unknown as AttendancePost;
}

/**
 * The StudentAttendance controller, for the signed-in student only (bearer token checked first,
 * then "StudentID", which must be that student's): the sections of the lecture day, the post
 * that records the attendance of one of them with the lecture room's code, and the attendance
 * of one course, which shows what the posts recorded.
 */
export const studentAttendanceRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/StudentAttendance/GetStudentCourses', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const enrollmentId = intQuery(request, 'EnrollmentID');
    // Both filters must hold, so another student's enrollment id gives an empty list, not an
    // error.
    return world.lectureSections
      .filter((section) => section.studentId === student.studentId)
      .filter((section) => section.enrollmentId === enrollmentId)
      .map((section) => lectureSectionRow(world, section));
  });

  app.get('/api/StudentAttendance/GetStudentAttendanceReport', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const courseId = intQuery(request, 'CourseID');
    // With the seed, student 20231045 and course 3101 give three rows; after an accepted post for
    // section 64101 a fourth follows, dated 2026-10-05.
    return world.attendanceRecords
      .filter((attendance) => attendance.studentId === student.studentId)
      .filter((attendance) => attendance.courseId === courseId)
      .map((attendance) => attendanceRecordRow(world, student, attendance));
  });

  app.post('/api/StudentAttendance/PostStudentAttendance', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const post = attendancePost(jsonBody(request));
    // The student id is part of the match, so a section of someone else is refused like one that
    // does not exist.
    const section = world.lectureSections.find(
      (candidate) =>
        candidate.studentId === student.studentId &&
        candidate.enrollmentId === post.EnrollmentID &&
        candidate.sectionScheduleId === post.SectionScheduleID,
    );
    if (section === undefined) {
      throw invalid("the section is not one of the student's lectures today.");
    }
    // Tested before the code, so a section with no active code, such as 64207 in the seed, gets
    // this answer whatever serial was posted.
    if (section.qrId === null) throw new MessageError(400, NOT_ACTIVATED);
    const code = world.attendanceCodes.find((candidate) => candidate.serial === post.QRSerial);
    // The serial must be the one active on the section, and its code must exist, belong to the
    // same slot and carry exactly the posted text. For section 64101, serial 5520 already fails
    // the first test.
    if (
      section.qrId !== post.QRSerial ||
      code === undefined ||
      code.sectionScheduleId !== section.sectionScheduleId ||
      code.value !== post.QRCodeValue
    ) {
      throw new MessageError(400, WRONG_CODE);
    }
    // The slot recurs weekly, so the date has to match too: the seed's records of 64101 for
    // 2026-09-21 and 2026-09-28 do not block a post for 2026-10-05. The status is not looked at,
    // so any record of that day counts.
    const attended = world.attendanceRecords.some(
      (attendance) =>
        attendance.studentId === student.studentId &&
        attendance.sectionScheduleId === section.sectionScheduleId &&
        attendance.date === LECTURE_DAY,
    );
    if (attended) throw new MessageError(409, ALREADY_ATTENDED);
    // Nothing is awaited between the duplicate check and this push, so two posts arriving together
    // cannot both be recorded. Adding at the end keeps the list oldest first.
    world.attendanceRecords.push({
      studentId: student.studentId,
      courseId: section.courseId,
      sectionScheduleId: section.sectionScheduleId,
      date: LECTURE_DAY,
      status: 'Present',
    });
    return { Message: 'Attendance recorded.' };
  });
};
