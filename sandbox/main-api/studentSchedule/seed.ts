/*
 * Holds the weekly schedules as nested literals: an entry links a student to a course id, and its
 * sections carry slots that name their own professors. The professor and slot types come from the
 * registration seed, but the values are separate ones. The route filters the list by student and
 * turns each entry into a reply row, keeping the order given here.
 */
import type { SeedProfessor, SeedSlot } from '../studentRegistration/seed';

/**
 * The weekly schedule of each student: the sections they sit in, with their slots and the
 * professors of each slot. Invented sample data pointing at ../arStudentCourses's courses.
 */

export interface SeedScheduledSection {
  id: number;
  subtype: number;
  /** "LCTR" for a lecture, anything else a lab. */
  type: string;
  number: string;
  /**
   * Professors belong to the slot here, not to the section as in the registration seed, so staff
   * can differ by day: section 8101 has two professors on Sunday and one on Tuesday.
   */
  slots: (SeedSlot & { professors: SeedProfessor[] })[];
}

export interface SeedScheduledCourse {
  studentId: number;
  /**
   * Looked up in the world's `courses`, not in the `offeredCourses` of the registration seed.
   */
  courseId: number;
  /**
   * May be empty; the course is then still listed, with an empty section list in the reply.
   */
  sections: SeedScheduledSection[];
}

const drRami: SeedProfessor = {
  serial: 601,
  staffId: 3301,
  code: 'P-3301',
  name: 'Dr. Rami Aziz Khoury',
};
const drNour: SeedProfessor = {
  serial: 602,
  staffId: 3302,
  code: 'P-3302',
  name: 'Dr. Nour Salem',
};
const engAdam: SeedProfessor = {
  serial: 603,
  staffId: 3310,
  code: 'T-3310',
  name: 'Eng. Adam Fares',
};

/**
 * Spread into each slot below. Keys written after the spread win, so a slot in another building
 * must set `buildingName` after `...place`; set before it, the name would be overwritten with
 * 'Science Hall'.
 */
const place = { locationId: 12, floorId: 1, buildingId: 2, buildingName: 'Science Hall' };

/**
 * Order matters within a student: 20231045 is answered 3101, 3103 and 3104 in turn, and the test
 * compares the course names in that order.
 */
export const scheduledCourses: SeedScheduledCourse[] = [
  {
    studentId: 20231045,
    courseId: 3101,
    sections: [
      {
        id: 8101,
        subtype: 1,
        type: 'LCTR',
        number: '1',
        slots: [
          {
            serial: 9201,
            dayId: 1,
            weekDay: 'Sunday',
            start: '09:00',
            end: '10:30',
            room: 'B12',
            online: false,
            ...place,
            professors: [drRami, drNour],
          },
          {
            serial: 9202,
            dayId: 3,
            weekDay: 'Tuesday',
            start: '09:00',
            end: '10:30',
            room: 'B12',
            online: false,
            ...place,
            professors: [drRami],
          },
        ],
      },
      {
        id: 8102,
        subtype: 2,
        type: 'LAB',
        number: '1A',
        slots: [
          {
            serial: 9203,
            dayId: 2,
            weekDay: 'Monday',
            start: '12:00',
            end: '14:00',
            room: 'Lab 3',
            online: false,
            ...place,
            professors: [engAdam],
          },
        ],
      },
    ],
  },
  {
    studentId: 20231045,
    courseId: 3103,
    sections: [
      {
        id: 8103,
        subtype: 1,
        type: 'LCTR',
        number: '2',
        slots: [
          {
            serial: 9204,
            dayId: 4,
            weekDay: 'Wednesday',
            start: '11:00',
            end: '12:30',
            room: 'A4',
            online: true,
            ...place,
            buildingName: 'Main Building',
            professors: [],
          },
        ],
      },
    ],
  },
  // The seminar has no section yet: its details are empty.
  { studentId: 20231045, courseId: 3104, sections: [] },
  {
    studentId: 20221187,
    courseId: 2201,
    sections: [
      {
        id: 8201,
        subtype: 1,
        type: 'LCTR',
        number: '3',
        slots: [
          {
            serial: 9301,
            dayId: 1,
            weekDay: 'Sunday',
            start: '08:00',
            end: '09:30',
            room: 'E1',
            online: false,
            ...place,
            buildingName: 'Engineering',
            professors: [drNour],
          },
        ],
      },
    ],
  },
];

/** The StudentSchedule area's part of the world. */
export interface StudentScheduleSeed {
  /** Each student's scheduled courses, in the order the server lists them. */
  scheduledCourses: SeedScheduledCourse[];
}

export const studentScheduleSeed: StudentScheduleSeed = { scheduledCourses };
