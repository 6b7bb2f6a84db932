import { advisingAreas } from './advising-api';
import { mainAreas } from './main-api';
import { applicants, students, type SeedApplicant, type SeedStudent } from './seed/accounts';
import {
  academicYears,
  campuses,
  faculties,
  levels,
  semesters,
  university,
  type SeedAcademicYear,
  type SeedCampus,
  type SeedFaculty,
  type SeedLevel,
  type SeedSemester,
  type SeedUniversity,
} from './seed/university';

/**
 * What every area points at and no one area serves: the university and the accounts (seed/).
 * Every other part of the world comes from the area that serves it.
 */
export interface SharedSeed {
  university: SeedUniversity;
  campuses: SeedCampus[];
  faculties: SeedFaculty[];
  levels: SeedLevel[];
  academicYears: SeedAcademicYear[];
  semesters: SeedSemester[];
  applicants: SeedApplicant[];
  students: SeedStudent[];
}

export const sharedSeed: SharedSeed = {
  university,
  campuses,
  faculties,
  levels,
  academicYears,
  semesters,
  applicants,
  students,
};

/** Every area of every server. */
export const sandboxAreas = [...mainAreas, ...advisingAreas] as const;

/** Turns the union of the areas' seed types into the one type holding all their parts. */
type AllOf<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Parts,
) => void
  ? Parts
  : never;

/**
 * Everything the stand-in servers know: the shared seed and each area's parts. Operations may
 * change it; a reset builds a new one.
 */
export type World = SharedSeed & AllOf<(typeof sandboxAreas)[number]['seed']>;

/** A fresh, deep copy of the seed: writes to one world never reach the seed or another world. */
export function createWorld(): World {
  const parts = [sharedSeed, ...sandboxAreas.map((area) => area.seed)];
  return structuredClone(Object.assign({}, ...parts) as World);
}
