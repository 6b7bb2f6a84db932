/**
 * A course with its sections, slots and professors as the server sends them, for the tests of the
 * course sections and of the weekly schedule.
 */

export const professorJson = {
  Serial: 501,
  CourseSectionID: 7101,
  AcademicStaffID: 3301,
  Code: 'P-3301',
  Name: 'Dr. Rami Aziz Khoury',
} as const;

export const slotJson = {
  Serial: 9101,
  CourseSectionID: 7101,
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
} as const;

export const sectionJson = {
  CourseSectionID: 7101,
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
} as const;

export const scheduledCourseJson = {
  CourseID: 4101,
  CourseCode: 'CS410',
  CourseName: 'Compilers',
  CreditHours: 3,
  SectionsList: [sectionJson],
} as const;
