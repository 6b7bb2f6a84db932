/*
 * Checks how strictly the schedule reads a course with its nested sections, slots and professors.
 * Small builders change one record deep inside a good sample, and the result is read from JSON
 * text as a reply would be. The cases mark the line between keys that must have their type and
 * keys kept as sent.
 */
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import { professorJson, scheduledCourseJson, sectionJson, slotJson } from '@/test/sampleSections';
import { isLecture, scheduledCoursesSchema } from './courseSections';

/**
 * Gives a course with exactly one section, the sample with the changes applied; the shared sample
 * itself keeps its own list.
 */
const withSection = (changes: Record<string, unknown>) => ({
  ...scheduledCourseJson,
  SectionsList: [changed(sectionJson, changes)],
});
/**
 * Goes one level deeper: a changed slot becomes the one slot of the one section.
 */
const withSlot = (changes: Record<string, unknown>) =>
  withSection({ ScheduleLst: [changed(slotJson, changes)] });
/**
 * The schema reads a list of courses, so the single course is wrapped. Writing it as JSON removes
 * undefined keys, which makes them missing for the reader.
 */
const read = (course: unknown) => readJson(JSON.stringify([course]), scheduledCoursesSchema);

describe("the schedule's reading of a course with its sections", () => {
  it('reads every record with its keys in the server’s order, lists in array order', () => {
    const [course] = read(scheduledCourseJson);
    const section = course!.SectionsList[0]!;

    // Comparing the key arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(course!)).toEqual(Object.keys(scheduledCourseJson));
    expect(Object.keys(section)).toEqual(Object.keys(sectionJson));
    expect(Object.keys(section.ScheduleLst[0]!)).toEqual(Object.keys(slotJson));
    expect(section.ScheduleLst[0]!.ProfessorLst[0]).toEqual(professorJson);
  });

  // These must be accepted, however odd. A section's own professors may be null because they are
  // kept as sent; the same null in a slot is refused further down, since a slot's professors are
  // read as a list.
  it.each([
    ['no sections', { ...scheduledCourseJson, SectionsList: [] }],
    ['a section without slots', withSection({ ScheduleLst: [] })],
    ['a slot without professors', withSlot({ ProfessorLst: [] })],
    ['a section whose own professors are null', withSection({ ProfessorLst: null })],
    ['a room and a building name that are null', withSlot({ RoomName: null, BuildingName: null })],
    ['a room that is a number', withSlot({ RoomName: 12 })],
    ['a building name that is missing', withSlot({ BuildingName: undefined })],
  ])('reads %s', (_case, course) => {
    expect(read(course)).toHaveLength(1);
  });

  it('keeps the values of keys it does not interpret as they came, a missing one as null', () => {
    const [course] = read(withSlot({ RoomName: 12, BuildingName: undefined }));
    const slot = course!.SectionsList[0]!.ScheduleLst[0]!;

    // The number 12 is not turned into text, and the missing building name is filled in as null,
    // so readers of these keys must expect values of any JSON type.
    expect([slot.RoomName, slot.BuildingName, slot.IsOnline]).toEqual([12, null, false]);
  });

  // A fault at any of these depths, down to one professor's name, fails the reply as a whole; no
  // course is skipped or half read.
  it.each([
    ['the course id is a text', { ...scheduledCourseJson, CourseID: '4101' }],
    ['the sections are null', { ...scheduledCourseJson, SectionsList: null }],
    ['a section is not an object', { ...scheduledCourseJson, SectionsList: [7101] }],
    ['the seats hold a fraction', withSection({ AvailableSeats: 1.5 })],
    ['the selected flag is a number', withSection({ IsSelected: 0 })],
    ['the slots are missing', withSection({ ScheduleLst: undefined })],
    ["a slot's day name is null", withSlot({ WeekDay: null })],
    ["a slot's professors are null", withSlot({ ProfessorLst: null })],
    [
      "a professor's name is missing",
      withSlot({ ProfessorLst: [changed(professorJson, { Name: undefined })] }),
    ],
  ])('refuses the whole reply when %s', (_case, course) => {
    expect(() => read(course)).toThrow("The server's reply could not be read.");
  });

  // The comparison is exact, so "lctr" and an empty type both count as not a lecture.
  it.each([
    ['LCTR', true],
    ['lctr', false],
    ['Lab', false],
    ['', false],
  ])('takes "%s" for a lecture: %s', (type, lecture) => {
    expect(isLecture(type)).toBe(lecture);
  });
});
