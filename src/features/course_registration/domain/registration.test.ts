/*
 * Checks the registration's domain rules without a server: which replies the schemas accept or
 * refuse, and how the small text helpers cut and join. Sample records are turned into JSON text
 * and read back through readJson, the way a reply would be, so the schemas' conversions are tested
 * along with their checks. Most rules are tables of an input and its expected result.
 */
import { readJson } from '@/core/network/readJson';
import { changed } from '@/test/fixtures';
import {
  cartSectionJson,
  groupJson,
  groupSectionJson,
  groupsJson,
  registrationCourseJson,
} from '../testing/sampleRegistration';
import { cartReplySchema, errorEntries, messageTextSchema, scheduleLines } from './cart';
import { descriptionText, registrationCoursesSchema, visibleCourses } from './registrationCourses';
import { cartEntriesText, firstPart, instructorName, sectionGroupsSchema } from './sectionGroups';

/**
 * Five copies of one course that differ only in their state, so the state numbers alone tell which
 * rows a filter kept.
 */
const courses = readJson(
  JSON.stringify(
    [1, 2, 3, 4, 7].map((CourseStateID) => ({ ...registrationCourseJson, CourseStateID })),
  ),
  registrationCoursesSchema,
);

describe('the registration records', () => {
  // Status 0 is the filter's "all", not a state, so it also lets through states 1, 4 and 7, which
  // have no filter row in this table.
  it.each([
    [0, [1, 2, 3, 4, 7]],
    [2, [2]],
    [3, [3]],
  ])('status %s shows the rows in state %j', (status, shown) => {
    expect(visibleCourses(courses, status).map((course) => course.CourseStateID)).toEqual(shown);
  });

  // A missing description becomes the word "null", not an empty text, and the number 12 becomes
  // its JSON form.
  it.each([
    [null, 'null'],
    ['', ''],
    ['Parsing', 'Parsing'],
    [12, '12'],
  ])('gives the description %j as the text %j', (description, text) => {
    expect(descriptionText(description)).toBe(text);
  });

  it('reads the sections of a group with their own professors and a required place', () => {
    const [group] = readJson(JSON.stringify(groupsJson), sectionGroupsSchema);
    const section = group!.SectionsList[0]!;
    expect(section.ProfessorLst[0]!.Code).toBe('P-3301');
    // The professors inside a slot are kept as sent, so null is accepted there, while the
    // section's own list must be a real list.
    expect(section.ScheduleLst[0]!.ProfessorLst).toBeNull();
  });

  // The place of a slot is strict: null is no room name, and the text "2" is not converted to the
  // number 2. One bad slot refuses the whole reply.
  it.each([
    ['a room that is null', { RoomName: null }],
    ['a building that is a text', { BuildingID: '2' }],
  ])('refuses the groups when a slot has %s', (_case, changes) => {
    const section = groupSectionJson(12, 3, true);
    const broken = { ...section, ScheduleLst: [changed(section.ScheduleLst[0]!, changes)] };
    expect(() =>
      readJson(JSON.stringify([groupJson(1, true, [broken])]), sectionGroupsSchema),
    ).toThrow("The server's reply could not be read.");
  });

  // Entries are joined with a comma and a space, and an empty list still gives a pair of brackets.
  it.each([
    [[], '[]'],
    [
      [{ CourseSectionID: 12, StudentAllowedSerial: 3 }],
      '[{CourseSectionID: 12, StudentAllowedSerial: 3}]',
    ],
    [
      [
        { CourseSectionID: 12, StudentAllowedSerial: 3 },
        { CourseSectionID: 40, StudentAllowedSerial: 1 },
      ],
      '[{CourseSectionID: 12, StudentAllowedSerial: 3}, {CourseSectionID: 40, StudentAllowedSerial: 1}]',
    ],
  ])('writes the entries %j as %s', (entries, text) => {
    expect(cartEntriesText(entries)).toBe(text);
  });

  // A lab card drops the last word and a lecture card the last two, so "Rami Khoury" gives one
  // word or nothing. The double space in the last row splits into "Rami", an empty word and
  // "Khoury"; the empty word is kept and leaves a trailing space.
  it.each([
    ['Rami Aziz Khoury', false, ' Rami Aziz'],
    ['Rami Aziz Khoury', true, ' Rami'],
    ['Rami Khoury', false, ' Rami'],
    ['Rami Khoury', true, ''],
    ['Rami', false, ''],
    ['Rami  Khoury', false, ' Rami '],
  ])('shows the instructor "%s" on a lecture card %s as "%s"', (name, lecture, shown) => {
    expect(instructorName(name, lecture)).toBe(shown);
  });

  // A text that starts with "/" has an empty first part, and one without any "/" is shown whole.
  it.each([
    ['A is full/B clashes', 'A is full'],
    ['/B clashes', ''],
    ['A is full', 'A is full'],
  ])('shows the add failure "%s" as "%s"', (text, shown) => {
    expect(firstPart(text)).toBe(shown);
  });

  it('reads the cart as one contents; no notice is the empty text; a schedule is split at "/"', () => {
    const [contents] = readJson(
      JSON.stringify({ CoursesList: [], ErrorMessage: null }),
      cartReplySchema,
    );
    // The null notice was replaced while reading, so users of the cart can treat the notice as a
    // text without a null check.
    expect(contents).toEqual({ CoursesList: [], ErrorMessage: '' });
    expect(scheduleLines('Sun 9:00/Tue 11:00')).toEqual(['Sun 9:00', 'Tue 11:00']);
    expect(errorEntries('One')).toEqual(['One']);
  });

  it.each([
    ['no course list', { ErrorMessage: '' }],
    [
      'a section without its schedule text',
      {
        CoursesList: [
          {
            CourseID: 1,
            CourseCode: 'A',
            CourseName: 'A',
            CreditHours: 1,
            SectionsList: [{ ...cartSectionJson(true), Schedule: null }],
          },
        ],
      },
    ],
  ])('refuses a cart with %s', (_case, reply) => {
    expect(() => readJson(JSON.stringify(reply), cartReplySchema)).toThrow();
  });

  // The object form is refused even though it holds a message, so a reply of another shape is not
  // taken for a success.
  it('reads a write reply only as a bare text', () => {
    expect(readJson('"Done"', messageTextSchema).message).toBe('Done');
    expect(() => readJson('{"Message":"Done"}', messageTextSchema)).toThrow();
  });
});
