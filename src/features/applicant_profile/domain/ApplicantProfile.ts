import * as z from 'zod/mini';
import { anyJson, record, type RecordOf } from '@/core/data/records';
import { applicantAddressSchema, applicantContactSchema } from '@/features/applicant_records';

// The reading rules of the profile, the same for the server's reply and the stored copy. Typed
// keys must be present, not null and of their type (integers whole numbers only); "any" keys
// may be missing or null and are kept as they came, a missing one as null. Keys match exactly.

/** The applicant's current profile picture as the server keeps it. */
export const profilePictureSchema = record({
  serial: z.int(),
  ApplicantUserID: anyJson,
  /** The address of the current picture; the empty text when there is none. */
  URLPicture: z.string(),
  NamePicture: anyJson,
  ChangeDateTime: anyJson,
  priority: anyJson,
});
export type ProfilePicture = RecordOf<typeof profilePictureSchema>;

/**
 * The applicant's personal data with the current picture. The reply may carry the applicant's
 * password; "Password" is not a key of the schema, so no record (nor stored copy) holds it.
 */
export const applicantProfileSchema = record({
  ApplicantID: z.int(),
  /** The account e-mail, shown as the profile's e-mail. */
  UserEmail: z.string(),
  Username: z.string(),
  FirstNameEN: z.string(),
  LastNameEN: z.string(),
  CountryNameEN: z.string(),
  GenderName: z.string(),
  NationID: z.string(),
  /** As the server writes it. */
  BirthDate: z.string(),
  NationalityId: z.int(),
  ReligionID: z.int(),
  SecondNameEN: z.string(),
  ThirdNameEN: z.string(),
  FamilyNameAR: z.string(),
  LastNameAR: z.string(),
  SecondNameAR: z.string(),
  ThirdNameAR: z.string(),
  FirstNameAR: z.string(),
  FamilyNameEN: z.string(),
  ReligionNameEN: z.string(),
  NationalityNameEN: z.string(),
  /** A number here, unlike in the admission file. */
  SEMESTERID: z.int(),
  SEMESTERNAME: z.string(),
  /** A number here, unlike in the admission file. */
  UserTypeID: z.int(),
  GenderID: z.int(),
  SEMESTERIDInt: z.int(),
  UserTypeIDInt: z.int(),
  ApplicantEmails: z.array(applicantContactSchema),
  ApplicantPhones: z.array(applicantContactSchema),
  ApplicantAddress: z.array(applicantAddressSchema),
  ProfilePicture: profilePictureSchema,
});
export type ApplicantProfile = RecordOf<typeof applicantProfileSchema>;
