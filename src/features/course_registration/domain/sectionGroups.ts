import * as z from 'zod/mini';
import { anyJson, record, type RecordOf } from '@/core/data/records';
import {
  courseSectionKeys,
  isLecture,
  sectionProfessorKeys,
  sectionScheduleKeys,
} from '@/features/student_courses';

// The sections of a course as registration reads them: the same keys as the schedule's, but
// the place of a slot is required, a section's professors come from its own list, and the
// slots' professors are kept as sent.

export const groupProfessorSchema = record(sectionProfessorKeys(z.string()));
export type GroupProfessor = RecordOf<typeof groupProfessorSchema>;

export const groupSlotSchema = record(
  sectionScheduleKeys({
    LocationID: z.int(),
    RoomName: z.string(),
    FloorID: z.int(),
    BuildingID: z.int(),
    BuildingName: z.string(),
    ProfessorLst: anyJson,
  }),
);
export type GroupSlot = RecordOf<typeof groupSlotSchema>;

export const groupSectionSchema = record(
  courseSectionKeys({
    ScheduleLst: z.array(groupSlotSchema),
    ProfessorLst: z.array(groupProfessorSchema),
    Schedule: anyJson,
  }),
);
export type GroupSection = RecordOf<typeof groupSectionSchema>;

/** The sections of one kind of a course: its lecture groups, or its lab groups. */
export const sectionGroupSchema = record({
  serial: z.int(),
  /** Exactly "LCTR" marks a lecture group. */
  TypeNameEN: z.string(),
  SectionsList: z.array(groupSectionSchema),
});
export type SectionGroup = RecordOf<typeof sectionGroupSchema>;
export const sectionGroupsSchema = z.array(sectionGroupSchema);
export type SectionGroups = readonly SectionGroup[];

export const isLectureGroup = (group: SectionGroup): boolean => isLecture(group.TypeNameEN);

/** The course's sections for one enrollment of the student. */
export class CourseSectionsParams {
  constructor(
    readonly studentId: number,
    readonly courseId: number,
    readonly enrollmentStudentId: number,
  ) {
    Object.freeze(this);
  }
}

/** One section sent to the cart. */
export interface CartEntry {
  readonly CourseSectionID: number;
  readonly StudentAllowedSerial: number;
}

export const cartEntryOf = (section: GroupSection): CartEntry => ({
  CourseSectionID: section.CourseSectionID,
  StudentAllowedSerial: section.StudentAllowedSerial,
});

export class AddToCartParams {
  readonly sections: readonly CartEntry[];

  constructor(
    readonly studentId: number,
    readonly courseId: number,
    sections: readonly CartEntry[],
  ) {
    this.sections = Object.freeze(sections.map((entry) => Object.freeze({ ...entry })));
    Object.freeze(this);
  }
}

function wholeNumber(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError('A cart entry holds whole numbers only.');
  return String(value);
}

/**
 * The body of "AddToCart" in the form the server reads, keys without quotation marks:
 * [{CourseSectionID: 12, StudentAllowedSerial: 3}, {CourseSectionID: 40, StudentAllowedSerial: 1}].
 * It is written from the entries' two whole numbers only, never from a text.
 */
export function cartEntriesText(entries: readonly CartEntry[]): string {
  const written = entries.map(
    (entry) =>
      `{CourseSectionID: ${wholeNumber(entry.CourseSectionID)}, ` +
      `StudentAllowedSerial: ${wholeNumber(entry.StudentAllowedSerial)}}`,
  );
  return `[${written.join(', ')}]`;
}

/**
 * The instructor's name as a card shows it: the words after splitting at each space, less the
 * last one on a lab card and the last two on a lecture card, each after one space.
 */
export function instructorName(name: string, lecture: boolean): string {
  const words = name.split(' ');
  const kept = words.slice(0, Math.max(0, words.length - (lecture ? 2 : 1)));
  return kept.map((word) => ` ${word}`).join('');
}

/** A failure text up to its first "/": what the add-to-cart message shows. */
export const firstPart = (text: string): string => text.split('/')[0]!;
