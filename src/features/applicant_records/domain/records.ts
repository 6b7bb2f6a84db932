import * as z from 'zod/mini';
import { anyJson, real, record, type RecordOf } from '@/core/data/records';

// The rows of the applicant's admission file, read the same from the server's replies and from
// the stored copies. Typed keys must be present, not null and of their type (integers whole
// numbers only; reals any number); "any" keys may be missing or null and are kept as they came,
// a missing one as null. Keys match exactly, the server's spelling included ("StatusRrimary").

/** One e-mail address or phone number of the applicant (both lists share these keys). */
export const applicantContactSchema = record({
  serial: z.int(),
  ApplicantID: z.int(),
  ContactTypeID: z.int(),
  /** The e-mail address or the phone number. */
  ContactDetails: z.string(),
  IsPrimary: z.boolean(),
  IsSend: z.boolean(),
  IsDeleted: z.boolean(),
  ContactInfoTypeNameAR: z.string(),
  ContactInfoTypeNameEN: z.string(),
  StatusRrimary: z.string(),
});
export type ApplicantContact = RecordOf<typeof applicantContactSchema>;

/** One postal address of the applicant. */
export const applicantAddressSchema = record({
  serial: z.int(),
  ApplicantID: z.int(),
  CountryID: z.int(),
  GovernorateID: z.int(),
  Address: z.string(),
  IsPrimary: z.boolean(),
  IsDeleted: z.boolean(),
  CountryNameAR: z.string(),
  CountryNameEN: z.string(),
  GovernorateName: z.string(),
  GovernorateNameEN: z.string(),
  StatusRrimary: z.string(),
});
export type ApplicantAddress = RecordOf<typeof applicantAddressSchema>;

/** One application: a saved campus and faculty preference with its state. */
export const applicantPreferenceSchema = record({
  ApplicantID: z.int(),
  /** The saved preference's serial. */
  serial: z.int(),
  SemesterName: z.string(),
  PreferenceNameAR: z.string(),
  PreferenceNameEN: z.string(),
  /** The campus name. */
  BrancheNameEN: z.string(),
  FacultyNameEN: z.string(),
  BrancheNameAR: z.string(),
  FacultyNameAR: z.string(),
  /** Date and time of the application, an ISO 8601 date-time text. */
  ApplicantDate: z.string(),
  ApplicantStatusEN: z.string(),
  ApplicantStatusAR: z.string(),
  MinistryAvailabilityFlag: anyJson,
  IsActivePreference: anyJson,
});
export type ApplicantPreference = RecordOf<typeof applicantPreferenceSchema>;

/** One of the applicant's certifications; "Degree" and "Percentage" are reals. */
export const certificationRecordSchema = record({
  serial: z.int(),
  ApplicantID: z.int(),
  CertificateTypeID: z.int(),
  CertificationNameAR: z.string(),
  CertificationNameEN: z.string(),
  SpecializationTypeID: z.int(),
  SpecializationNameAR: z.string(),
  SpecializationNameEN: z.string(),
  CertificateDate: z.string(),
  Degree: real,
  Percentage: real,
  Note: anyJson,
  YearID: z.int(),
  Year: z.int(),
  SittingNumber: anyJson,
  TranscriptHours: anyJson,
});
export type CertificationRecord = RecordOf<typeof certificationRecordSchema>;
