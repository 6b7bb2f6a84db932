/** Registration replies as the server sends them, for the tests. */

const professorJson = {
  Serial: 501,
  CourseSectionID: 12,
  AcademicStaffID: 3301,
  Code: 'P-3301',
  Name: 'Dr. Rami Aziz Khoury',
};

/**
 * A timetable slot with its professor nested inside. Its CourseSectionID of 12 matches the section
 * below, so a fixture that changes the section id must change it here as well.
 */
const slotJson = {
  Serial: 9101,
  CourseSectionID: 12,
  DayID: 1,
  WeekDay: 'Sunday',
  StartTime: '09:00',
  EndTime: '10:30',
  LocationID: 12,
  RoomName: 'B12',
  FloorID: 1,
  BuildingID: 2,
  BuildingName: 'Science Hall',
  IsOnline: false,
  ProfessorLst: [professorJson],
};

/**
 * The base that the group and cart helpers spread and then override. It has both forms of the
 * timetable, the structured ScheduleLst and the ready text in Schedule.
 */
const sectionJson = {
  CourseSectionID: 12,
  CourseSubtype: 1,
  AvailableSeats: 14,
  CourseID: 4101,
  CourseCode: 'CS410',
  CourseName: 'Compilers',
  TypeNameEN: 'LCTR',
  SectionNumber: '1',
  StudentAllowedSerial: 3,
  IsSelected: false,
  ScheduleLst: [slotJson],
  ProfessorLst: [professorJson],
  Schedule: 'Sunday 09:00 - 10:30 B12',
};

/**
 * The base row of the course list. The later rows spread it, so a field added here appears in them
 * too.
 */
export const registrationCourseJson = {
  serial: 4101,
  CourseCode: 'CS410',
  CourseNameEN: 'Compilers',
  CreditHours: 3,
  Description: 'Parsing and code generation.',
  CourseStateID: 4,
} as const;

/**
 * The three rows differ in CourseStateID (4, 2 and 1) so that a choice by status can tell them
 * apart: "On Cart Courses" leaves Networks, the row with 2. The last row has a null Description to
 * cover that form of the reply. Tests pick rows by index, so the order matters.
 */
export const registrationCoursesJson = [
  registrationCourseJson,
  {
    ...registrationCourseJson,
    serial: 4102,
    CourseCode: 'CS420',
    CourseNameEN: 'Networks',
    CourseStateID: 2,
  },
  {
    ...registrationCourseJson,
    serial: 4103,
    CourseCode: 'CS430',
    CourseNameEN: 'Databases',
    CourseStateID: 1,
    Description: null,
  },
] as const;

/**
 * The slot as it appears inside a group, where the professor list is null and the professors stand
 * on the section itself.
 */
const groupSlot = { ...slotJson, ProfessorLst: null };

/** A section of a group: `id` and `serial` name it, `lecture` its kind. */
export const groupSectionJson = (
  id: number,
  serial: number,
  lecture: boolean,
  courseId = 4101,
) => ({
  ...sectionJson,
  CourseSectionID: id,
  CourseID: courseId,
  StudentAllowedSerial: serial,
  TypeNameEN: lecture ? 'LCTR' : 'LAB',
  SectionNumber: String(id % 100),
  ScheduleLst: [{ ...groupSlot, CourseSectionID: id }],
});

/**
 * The sections are taken as they are, without a type check, so a test can pass an empty list to
 * get a group that cannot be chosen.
 */
export const groupJson = (serial: number, lecture: boolean, sections: unknown[]) => ({
  serial,
  TypeNameEN: lecture ? 'LCTR' : 'LAB',
  SectionsList: sections,
});

/** Two lecture groups, then two lab groups. */
export const groupsJson = [
  groupJson(1, true, [groupSectionJson(12, 3, true)]),
  groupJson(2, true, [groupSectionJson(13, 4, true)]),
  groupJson(3, false, [groupSectionJson(40, 1, false)]),
  groupJson(4, false, [groupSectionJson(41, 2, false)]),
];

/**
 * In the cart the structured slots are null and the text in Schedule is what is left of the
 * timetable.
 */
export const cartSectionJson = (lecture: boolean, schedule = 'Sunday 09:00 B12') => ({
  ...sectionJson,
  TypeNameEN: lecture ? 'LCTR' : 'LAB',
  ScheduleLst: null,
  Schedule: schedule,
});

/**
 * Two courses: one with a lecture and a lab, one with a lecture alone. The first lecture's
 * schedule joins two meetings with a slash. ErrorMessage is null here, and a test that needs a
 * notice spreads this object and sets its own text.
 */
export const cartJson = {
  CoursesList: [
    {
      CourseID: 4101,
      CourseCode: 'CS410',
      CourseName: 'Compilers',
      CreditHours: 3,
      SectionsList: [cartSectionJson(true, 'Sunday 09:00/Tuesday 11:00'), cartSectionJson(false)],
    },
    {
      CourseID: 4104,
      CourseCode: 'MA310',
      CourseName: 'Probability',
      CreditHours: 2,
      SectionsList: [cartSectionJson(true)],
    },
  ],
  ErrorMessage: null,
};
