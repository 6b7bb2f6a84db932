import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

/** One level of the student's faculty. */
export const facultyLevelSchema = record({
  /** The level's id. */
  serial: z.int(),
  FacultyID: z.int(),
  /** The level's name, shown in the chooser and the field. */
  StageName: z.string(),
  Number: z.int(),
  IsActive: z.boolean(),
  FacultyName_EN: z.string(),
  Stause: z.string(),
});
export type FacultyLevel = RecordOf<typeof facultyLevelSchema>;
export const facultyLevelsSchema = z.array(facultyLevelSchema);
export type FacultyLevels = readonly FacultyLevel[];

/** One specialization of the student's faculty. */
export const facultySpecializationSchema = record({
  SpecializationID: z.int(),
  SpecializationNameEN: z.string(),
});
export type FacultySpecialization = RecordOf<typeof facultySpecializationSchema>;
export const facultySpecializationsSchema = z.array(facultySpecializationSchema);
export type FacultySpecializations = readonly FacultySpecialization[];

export class FacultyIdParams {
  constructor(readonly facultyId: number) {
    Object.freeze(this);
  }
}

/** The filter in force, handed to the filter screen. */
export interface FilterSubjectsArgs {
  readonly courseCode: string;
  readonly courseName: string;
  readonly levelName: string;
  readonly specializationName: string;
  readonly status: number;
  readonly levelId: number;
  readonly specializationId: number;
}

/** The filter screen's answer to "Search". */
export interface SubjectFilter {
  readonly status: number;
  readonly levelId: number;
  readonly specializationId: number;
  readonly levelName: string;
  readonly specializationName: string;
  readonly courseCode: string;
  readonly courseName: string;
}

/** The filter of a screen that has chosen nothing yet. */
export const NO_FILTER: FilterSubjectsArgs = Object.freeze({
  courseCode: '',
  courseName: '',
  levelName: '',
  specializationName: '',
  status: 0,
  levelId: 0,
  specializationId: 0,
});

const filterArgsSchema = z.object({
  courseCode: z.string(),
  courseName: z.string(),
  levelName: z.string(),
  specializationName: z.string(),
  status: z.int(),
  levelId: z.int(),
  specializationId: z.int(),
});

/** The filter the screen was opened with; anything else opens it with no filter. */
export function filterArgsOf(argument: unknown): FilterSubjectsArgs {
  const read = filterArgsSchema.safeParse(argument);
  return read.success ? read.data : NO_FILTER;
}

/** The answer "Auto Filter": the server's own list for the student. */
export const AUTO_FILTER = true;

/** The filter screen's answer: a filter, "Auto Filter", or nothing (back). */
export type FilterAnswer = SubjectFilter | typeof AUTO_FILTER | undefined;

/** The registration states the filter offers, in the screen's order, with their numbers. */
export const STATUS_OPTIONS = [
  { text: 'All Courses', status: 0 },
  { text: 'Registered Courses', status: 1 },
  { text: 'Not registered Courses', status: 4 },
  { text: 'On Cart Courses', status: 2 },
  { text: 'Dropped Courses', status: 3 },
] as const;
export type StatusOption = (typeof STATUS_OPTIONS)[number]['text'];

/** The option a status number stands for; none for a number outside the table. */
export const optionOfStatus = (status: number): StatusOption | null =>
  STATUS_OPTIONS.find((option) => option.status === status)?.text ?? null;

export const statusOfOption = (text: StatusOption): number =>
  STATUS_OPTIONS.find((option) => option.text === text)!.status;
