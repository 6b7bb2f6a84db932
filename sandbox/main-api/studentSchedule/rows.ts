/*
 * Turns a scheduled course from the seed into the reply object, nested as course, sections, slots
 * and professors. Code, name and credit hours are looked up in the world's courses; the sections
 * come from the scheduled entry itself. Course and section ids are repeated in inner rows, so a
 * row can be read without its parent.
 */
import type { SeedProfessor } from '../studentRegistration/seed';
import type { World } from '../../world';
import type { SeedScheduledCourse, SeedScheduledSection } from './seed';

/**
 * Takes the section as well, because the row carries a section id that the seed's professor
 * doesn't have.
 */
const professorRow = (section: SeedScheduledSection, professor: SeedProfessor) => ({
  Serial: professor.serial,
  CourseSectionID: section.id,
  AcademicStaffID: professor.staffId,
  Code: professor.code,
  Name: professor.name,
});

/** A scheduled course, key for key in the server's order, with its sections and slots. */
export function scheduledCourseRow(world: World, scheduled: SeedScheduledCourse) {
  // A course id without a match doesn't fail: code and name become empty text and the credit hours
  // 0.
  const course = world.courses.find((candidate) => candidate.id === scheduled.courseId);
  const code = course?.code ?? '';
  const name = course?.nameEn ?? '';
  return {
    CourseID: scheduled.courseId,
    CourseCode: code,
    CourseName: name,
    CreditHours: course?.creditHours ?? 0,
    SectionsList: scheduled.sections.map((section) => ({
      CourseSectionID: section.id,
      CourseSubtype: section.subtype,
      AvailableSeats: 0,
      CourseID: scheduled.courseId,
      CourseCode: code,
      CourseName: name,
      TypeNameEN: section.type,
      SectionNumber: section.number,
      StudentAllowedSerial: 0,
      IsSelected: true,
      ScheduleLst: section.slots.map((slot) => ({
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
        ProfessorLst: slot.professors.map((professor) => professorRow(section, professor)),
      })),
      // The schedule's sections carry no list of their own.
      ProfessorLst: null,
      Schedule: null,
    })),
  };
}
