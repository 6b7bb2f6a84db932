import { advisingAreas } from './advising-api';
import { mainAreas } from './main-api';
import { applicants, students, type SeedApplicant, type SeedStudent } from './seed/accounts';
import { termAcceptances, terms, type SeedTerms, type TermAcceptance } from './seed/terms';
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

/** The parts of the world still kept apart from the areas. */
interface UnsortedSeed {
  university: SeedUniversity;
  campuses: SeedCampus[];
  faculties: SeedFaculty[];
  levels: SeedLevel[];
  academicYears: SeedAcademicYear[];
  semesters: SeedSemester[];
  applicants: SeedApplicant[];
  students: SeedStudent[];
  /** The terms and conditions of each semester. */
  terms: SeedTerms[];
  /** The applicants' answers to the terms, oldest first. */
  termAcceptances: TermAcceptance[];
}

/** Turns the union of the areas' seed types into the one type holding all their parts. */
type AllOf<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Parts,
) => void
  ? Parts
  : never;

/** Every area of every server, each bringing its parts of the world. */
const areas = [...mainAreas, ...advisingAreas] as const;

/** Everything the stand-in servers know. Operations may change it; a reset builds a new one. */
export type World = UnsortedSeed & AllOf<(typeof areas)[number]['seed']>;

/** A fresh, deep copy of the seed: writes to one world never reach the seed or another world. */
export function createWorld(): World {
  const seed: UnsortedSeed = {
    university,
    campuses,
    faculties,
    levels,
    academicYears,
    semesters,
    applicants,
    students,
    terms,
    termAcceptances,
  };
  return structuredClone(Object.assign(seed, ...areas.map((area) => area.seed)) as World);
}
