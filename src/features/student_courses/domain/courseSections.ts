import * as z from 'zod/mini';
import { anyJson, record, type RecordOf } from '@/core/data/records';

// A course with its sections, the weekly slots of each section and the professors of each slot:
// the one list of their keys, in the server's order. The schedule reads them with the types
// below; the registration replies carry the same keys and re-type a few of them, so each key
// list takes the readings of those keys from its caller.

type Reading = z.ZodMiniType;

/** The keys of one professor of a slot; "Code" as the caller reads it. */
export const sectionProfessorKeys = <Code extends Reading>(code: Code) => ({
  Serial: z.int(),
  CourseSectionID: z.int(),
  AcademicStaffID: z.int(),
  Code: code,
  Name: z.string(),
});

/** The keys of one weekly slot of a section; the place and the professors as the caller reads them. */
export const sectionScheduleKeys = <
  Location extends Reading,
  Room extends Reading,
  Floor extends Reading,
  Building extends Reading,
  BuildingName extends Reading,
  Professors extends Reading,
>(readings: {
  LocationID: Location;
  RoomName: Room;
  FloorID: Floor;
  BuildingID: Building;
  BuildingName: BuildingName;
  ProfessorLst: Professors;
}) => ({
  Serial: z.int(),
  CourseSectionID: z.int(),
  DayID: z.int(),
  WeekDay: z.string(),
  StartTime: z.string(),
  EndTime: z.string(),
  LocationID: readings.LocationID,
  RoomName: readings.RoomName,
  FloorID: readings.FloorID,
  BuildingID: readings.BuildingID,
  BuildingName: readings.BuildingName,
  IsOnline: anyJson,
  ProfessorLst: readings.ProfessorLst,
});

/**
 * The keys of one lecture or lab section; its slots, its own professors and its schedule text
 * as the caller reads them.
 */
export const courseSectionKeys = <
  Slots extends Reading,
  Professors extends Reading,
  Schedule extends Reading,
>(readings: {
  ScheduleLst: Slots;
  ProfessorLst: Professors;
  Schedule: Schedule;
}) => ({
  CourseSectionID: z.int(),
  CourseSubtype: z.int(),
  AvailableSeats: z.int(),
  CourseID: z.int(),
  CourseCode: z.string(),
  CourseName: z.string(),
  /** Exactly "LCTR" marks a lecture section, any other value a lab section. */
  TypeNameEN: z.string(),
  SectionNumber: z.string(),
  /** Sent back to the cart together with "CourseSectionID". */
  StudentAllowedSerial: z.int(),
  IsSelected: z.boolean(),
  ScheduleLst: readings.ScheduleLst,
  ProfessorLst: readings.ProfessorLst,
  Schedule: readings.Schedule,
});

/** The keys of one course with its sections, read as the caller reads them. */
export const scheduledCourseKeys = <Sections extends Reading>(sections: Sections) => ({
  CourseID: z.int(),
  CourseCode: z.string(),
  CourseName: z.string(),
  CreditHours: z.int(),
  SectionsList: sections,
});

/** "TypeNameEN" of a lecture section (or group); letter case counts. */
export const LECTURE_TYPE = 'LCTR';
export const isLecture = (typeNameEn: string): boolean => typeNameEn === LECTURE_TYPE;

// The schedule's reading: the place of a slot is kept as sent, the professors come from each
// slot's own list, a section's own list and schedule text are kept as sent.

export const sectionProfessorSchema = record(sectionProfessorKeys(anyJson));
export type SectionProfessor = RecordOf<typeof sectionProfessorSchema>;

export const sectionScheduleSchema = record(
  sectionScheduleKeys({
    LocationID: anyJson,
    RoomName: anyJson,
    FloorID: anyJson,
    BuildingID: anyJson,
    BuildingName: anyJson,
    ProfessorLst: z.array(sectionProfessorSchema),
  }),
);
export type SectionSchedule = RecordOf<typeof sectionScheduleSchema>;

export const courseSectionSchema = record(
  courseSectionKeys({
    ScheduleLst: z.array(sectionScheduleSchema),
    ProfessorLst: anyJson,
    Schedule: anyJson,
  }),
);
export type CourseSection = RecordOf<typeof courseSectionSchema>;

export const scheduledCourseSchema = record(scheduledCourseKeys(z.array(courseSectionSchema)));
export type ScheduledCourse = RecordOf<typeof scheduledCourseSchema>;
export const scheduledCoursesSchema = z.array(scheduledCourseSchema);
