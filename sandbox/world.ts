import {
  applicants,
  seedTokens,
  students,
  type IssuedToken,
  type SeedApplicant,
  type SeedStudent,
} from './seed/accounts';
import {
  applicationFiles,
  viewDescriptions,
  type SeedApplicationFile,
  type SeedViewDescription,
} from './seed/applicationFiles';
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
  /** The admission files of the applicants, by applicant id. */
  applicationFiles: SeedApplicationFile[];
  viewDescriptions: SeedViewDescription[];
  /** The bearer tokens the main server accepts: the seed's, then one per login. */
  issuedTokens: IssuedToken[];
  /** Profile pictures uploaded since the start or the last reset, oldest first. */
  uploadedPictures: UploadedPicture[];
  /** The terms and conditions of each semester. */
  terms: SeedTerms[];
  /** The applicants' answers to the terms, oldest first. */
  termAcceptances: TermAcceptance[];
}

/** A profile picture an applicant uploaded; the files server serves it under its name. */
export interface UploadedPicture {
  serial: number;
  applicantId: number;
  /** As in /pictures/profiles/<name>.png; the applicant's `profilePicture` names it. */
  name: string;
  contentType: string;
  bytes: Uint8Array;
  /** As the server writes dates. */
  changedAt: string;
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
    applicationFiles,
    viewDescriptions,
    issuedTokens: seedTokens,
    uploadedPictures: [],
    terms,
    termAcceptances,
  });
}
