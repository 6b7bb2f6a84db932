import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';

// The reference lists' records. Keys match exactly, case included ("serial" or "Serial" as the
// server spells each); integer keys take whole numbers only; unknown keys are dropped. Every
// list is a JSON array of them, kept in its order.

/** A year in which a certificate may have been obtained. */
export const certificationYearSchema = record({
  Serial: z.int(),
  Year: z.int(),
  IsDeleted: z.boolean(),
});
export type CertificationYear = RecordOf<typeof certificationYearSchema>;

/** A specialization that a certificate type offers. */
export const specializationTypeSchema = record({
  Serial: z.int(),
  SpecializationNameAR: z.string(),
  SpecializationNameEN: z.string(),
  IsDeleted: z.boolean(),
});
export type SpecializationType = RecordOf<typeof specializationTypeSchema>;

/** A kind of school certificate. The server spells its identifier "serial". */
export const certificationTypeSchema = record({
  serial: z.int(),
  CertificationNameAR: z.string(),
  CertificationNameEN: z.string(),
  CertificationGroupID: z.int(),
  MinistryGroupID: z.int(),
  IsDeleted: z.boolean(),
});
export type CertificationType = RecordOf<typeof certificationTypeSchema>;

/** How an applicant enrols (new, transfer, ...). */
export const enrollmentStatusSchema = record({
  Serial: z.int(),
  ApplicantStatusEN: z.string(),
  ApplicantStatusAR: z.string(),
  IsDeleted: z.boolean(),
});
export type EnrollmentStatus = RecordOf<typeof enrollmentStatusSchema>;

/** A faculty as offered at one campus; its id is the value of a faculty choice. */
export const branchFacultySchema = record({
  FacultyBranchID: z.int(),
  FacultyNameEN: z.string(),
  /** Whatever the server sends here (a text, null, a number…), kept as it came; never missing. */
  FacultyNameAR: z.json(),
});
export type BranchFaculty = RecordOf<typeof branchFacultySchema>;

/** A campus of the university. The server spells the name keys "Branche…". */
export const branchSchema = record({
  BranchSerial: z.int(),
  BrancheNameEN: z.string(),
  BrancheNameAR: z.string(),
});
export type Branch = RecordOf<typeof branchSchema>;

/** A country with its nationality; the nationalities list holds these records too. */
export const countrySchema = record({
  Serial: z.int(),
  ContinentID: z.int(),
  CountryNameAR: z.string(),
  CountryNameEN: z.string(),
  NationalityNameAR: z.string(),
  NationalityNameEN: z.string(),
  CurrentCountry: z.boolean(),
});
export type Country = RecordOf<typeof countrySchema>;

/** A governorate of one country. */
export const governorateSchema = record({
  Serial: z.int(),
  CountryID: z.int(),
  GovernorateName: z.string(),
  GovernorateNameEN: z.string(),
  IsDeleted: z.boolean(),
});
export type Governorate = RecordOf<typeof governorateSchema>;

/** A religion. The server spells its keys "serial" and "IsDelete". */
export const religionSchema = record({
  serial: z.int(),
  ReligionNameEN: z.string(),
  ReligionNameAR: z.string(),
  IsDelete: z.boolean(),
});
export type Religion = RecordOf<typeof religionSchema>;

/** A gender. The server sends no deletion flag for it. */
export const genderSchema = record({
  serial: z.int(),
  GenderName: z.string(),
  GenderNameAR: z.string(),
});
export type Gender = RecordOf<typeof genderSchema>;
