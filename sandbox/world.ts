import {
  applicants,
  seedTokens,
  students,
  type IssuedToken,
  type SeedApplicant,
  type SeedStudent,
} from './seed/accounts';
import {
  certificationTypes,
  countries,
  enrollmentStatuses,
  firstCertificationYear,
  genders,
  governorates,
  religions,
  type SeedCertificationType,
  type SeedCountry,
  type SeedEnrollmentStatus,
  type SeedGender,
  type SeedGovernorate,
  type SeedReligion,
} from './seed/lookups';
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

/** Everything the stand-in servers know. Operations may change it; a reset builds a new one. */
export interface World {
  university: SeedUniversity;
  campuses: SeedCampus[];
  faculties: SeedFaculty[];
  levels: SeedLevel[];
  academicYears: SeedAcademicYear[];
  semesters: SeedSemester[];
  countries: SeedCountry[];
  genders: SeedGender[];
  religions: SeedReligion[];
  governorates: SeedGovernorate[];
  certificationTypes: SeedCertificationType[];
  firstCertificationYear: number;
  enrollmentStatuses: SeedEnrollmentStatus[];
  applicants: SeedApplicant[];
  students: SeedStudent[];
  /** The bearer tokens the main server accepts: the seed's, then one per login. */
  issuedTokens: IssuedToken[];
}

/** A fresh, deep copy of the seed: writes to one world never reach the seed or another world. */
export function createWorld(): World {
  return structuredClone({
    university,
    campuses,
    faculties,
    levels,
    academicYears,
    semesters,
    countries,
    genders,
    religions,
    governorates,
    certificationTypes,
    firstCertificationYear,
    enrollmentStatuses,
    applicants,
    students,
    issuedTokens: seedTokens,
  });
}
