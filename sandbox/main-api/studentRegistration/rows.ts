/*
 * Maps the seed's courses, sections and faculties to the reply objects of the registration
 * endpoints. The functions nest: a group or cart row builds section rows, and these build slot and
 * professor rows, passing the section down so that inner rows can repeat its id. They are pure, so
 * whatever depends on the student, such as the course state or the selection, is handed in by the
 * routes. The keys are the wire format, and their order here is the order in the JSON text.
 */
import type { SeedFaculty, SeedLevel, SeedSpecialization } from '../../seed/university';
import type {
  SeedOfferedCourse,
  SeedProfessor,
  SeedSection,
  SeedSectionGroup,
  SeedSlot,
} from './seed';

/** A course offered for registration, with its state for the student. */
export const registrationCourseRow = (course: SeedOfferedCourse, stateId: number) => ({
  serial: course.id,
  CourseCode: course.code,
  CourseNameEN: course.nameEn,
  CourseNameAR: course.nameAr,
  CreditHours: course.creditHours,
  Description: course.description,
  CourseStateID: stateId,
});

/** A course of the server's own list for the student; no description is the empty text. */
export const customCourseRow = (course: SeedOfferedCourse) => ({
  serial: course.id,
  CourseCode: course.code,
  CourseNameEN: course.nameEn,
  CreditHours: course.creditHours,
  Description: course.description ?? '',
});

/**
 * The professor record has no section id of its own, so the section is passed in to supply it.
 */
const professorRow = (section: SeedSection, professor: SeedProfessor) => ({
  Serial: professor.serial,
  CourseSectionID: section.id,
  AcademicStaffID: professor.staffId,
  Code: professor.code,
  Name: professor.name,
});

/**
 * Every slot repeats all the professors of the section, since the seed ties them to the section
 * and not to a slot. The same list also appears once on the section row itself.
 */
const slotRow = (section: SeedSection, slot: SeedSlot) => ({
  Serial: slot.serial,
  CourseSectionID: section.id,
  DayID: slot.dayId,
  WeekDay: slot.weekDay,
  StartTime: slot.start,
  EndTime: slot.end,
  LocationID: slot.locationId,
  RoomName: slot.room,
  FloorID: slot.floorId,
  BuildingID: slot.buildingId,
  BuildingName: slot.buildingName,
  IsOnline: slot.online,
  ProfessorLst: section.professors.map((professor) => professorRow(section, professor)),
});

/** A section's schedule as one text, a part per weekly slot. */
const scheduleText = (section: SeedSection) =>
  section.slots.map((slot) => `${slot.weekDay} ${slot.start} - ${slot.end} ${slot.room}`).join('/');

/** A section, key for key in the server's order. */
export const sectionRow = (
  course: SeedOfferedCourse,
  group: SeedSectionGroup,
  section: SeedSection,
  selected: boolean,
) => ({
  CourseSectionID: section.id,
  CourseSubtype: section.subtype,
  AvailableSeats: section.seats,
  CourseID: course.id,
  CourseCode: course.code,
  CourseName: course.nameEn,
  TypeNameEN: group.type,
  SectionNumber: section.number,
  StudentAllowedSerial: section.allowedSerial,
  IsSelected: selected,
  ScheduleLst: section.slots.map((slot) => slotRow(section, slot)),
  ProfessorLst: section.professors.map((professor) => professorRow(section, professor)),
  Schedule: scheduleText(section),
});

/**
 * Takes the selection as a function, so the caller decides per section; cart rows do not need it,
 * as their sections are chosen by definition and are marked true.
 */
export const sectionGroupRow = (
  course: SeedOfferedCourse,
  group: SeedSectionGroup,
  selected: (section: SeedSection) => boolean,
) => ({
  serial: group.serial,
  TypeNameEN: group.type,
  SectionsList: group.sections.map((section) =>
    sectionRow(course, group, section, selected(section)),
  ),
});

/** A course in the cart with the sections chosen. */
export const cartCourseRow = (
  course: SeedOfferedCourse,
  sections: readonly { group: SeedSectionGroup; section: SeedSection }[],
) => ({
  CourseID: course.id,
  CourseCode: course.code,
  CourseName: course.nameEn,
  CreditHours: course.creditHours,
  SectionsList: sections.map(({ group, section }) => sectionRow(course, group, section, true)),
});

/**
 * Number and serial both carry the level's id, and the active flag and its text are fixed for
 * every level. The key Stause is part of the reply and must keep this spelling.
 */
export const facultyLevelRow = (faculty: SeedFaculty, level: SeedLevel) => ({
  serial: level.id,
  FacultyID: faculty.id,
  StageName: level.nameEn,
  Number: level.id,
  IsActive: true,
  FacultyName_EN: faculty.nameEn,
  Stause: 'Active',
});

/**
 * Carries no faculty id; the caller already names the faculty in its query.
 */
export const facultySpecializationRow = (specialization: SeedSpecialization) => ({
  SpecializationID: specialization.id,
  SpecializationNameEN: specialization.nameEn,
});
