/**
 * The sections each student has on the sandbox's lecture day, the attendance codes lecturers
 * activated for them, and the attendance recorded so far. Invented sample data pointing at
 * ../arStudentCourses's courses and enrolments.
 */

/** The day the sandbox's lectures take place: "today" for the attendance operations. */
export const LECTURE_DAY = '2026-10-05';
export const LECTURE_WEEKDAY = 'Monday';

export interface SeedLectureSection {
  studentId: number;
  enrollmentId: number;
  courseId: number;
  /** The section's weekly slot. */
  sectionScheduleId: number;
  /** "LCTR" for a lecture, "LAB" for a lab. */
  typeNameEn: string;
  sectionNumber: string;
  roomName: string;
  buildingName: string;
  startTime: string;
  endTime: string;
  isOnline: boolean;
  /** The activated attendance code's serial; null until the lecturer activates one. */
  qrId: number | null;
}

export interface SeedAttendanceCode {
  serial: number;
  sectionScheduleId: number;
  /** The text the lecture room's QR code carries. */
  value: string;
}

export interface SeedAttendanceRecord {
  studentId: number;
  courseId: number;
  sectionScheduleId: number;
  /** "yyyy-MM-dd". */
  date: string;
  status: string;
}

export const lectureSections: SeedLectureSection[] = [
  {
    studentId: 20231045,
    enrollmentId: 88120,
    courseId: 3101,
    sectionScheduleId: 64101,
    typeNameEn: 'LCTR',
    sectionNumber: '1',
    roomName: 'Hall B12',
    buildingName: 'Engineering',
    startTime: '9:05:00',
    endTime: '10:35:00',
    isOnline: false,
    qrId: 5501,
  },
  {
    studentId: 20231045,
    enrollmentId: 88120,
    courseId: 3102,
    sectionScheduleId: 64207,
    typeNameEn: 'LAB',
    sectionNumber: '2',
    roomName: 'Lab 3',
    buildingName: 'Computing',
    startTime: '11:00:00',
    endTime: '12:30:00',
    isOnline: false,
    qrId: null,
  },
  {
    studentId: 20221187,
    enrollmentId: 87455,
    courseId: 2201,
    sectionScheduleId: 62201,
    typeNameEn: 'LCTR',
    sectionNumber: '3',
    roomName: 'Hall A4',
    buildingName: 'Mechanics',
    startTime: '13:00:00',
    endTime: '14:30:00',
    isOnline: false,
    qrId: 5520,
  },
];

export const attendanceCodes: SeedAttendanceCode[] = [
  { serial: 5501, sectionScheduleId: 64101, value: 'QU-ATT-5501-"DS",B12' },
  { serial: 5520, sectionScheduleId: 62201, value: 'QU-ATT-5520-ME220' },
];

export const attendanceRecords: SeedAttendanceRecord[] = [
  {
    studentId: 20231045,
    courseId: 3101,
    sectionScheduleId: 64101,
    date: '2026-09-21',
    status: 'Present',
  },
  {
    studentId: 20231045,
    courseId: 3101,
    sectionScheduleId: 64102,
    date: '2026-09-21',
    status: 'Late',
  },
  {
    studentId: 20231045,
    courseId: 3101,
    sectionScheduleId: 64101,
    date: '2026-09-28',
    status: 'Absent',
  },
  {
    studentId: 20231045,
    courseId: 3102,
    sectionScheduleId: 64207,
    date: '2026-09-28',
    status: 'Present',
  },
  {
    studentId: 20221187,
    courseId: 2201,
    sectionScheduleId: 62201,
    date: '2026-09-28',
    status: 'Present',
  },
];

/** The StudentAttendance area's parts of the world. */
export interface StudentAttendanceSeed {
  /** Every student's sections on the lecture day, in the order the server lists them. */
  lectureSections: SeedLectureSection[];
  attendanceCodes: SeedAttendanceCode[];
  /** Recorded attendance, oldest first; each accepted post adds one. */
  attendanceRecords: SeedAttendanceRecord[];
}

export const studentAttendanceSeed: StudentAttendanceSeed = {
  lectureSections,
  attendanceCodes,
  attendanceRecords,
};
