import * as z from 'zod/mini';
import { applicantAddressSchema, applicantContactSchema } from '@/features/applicant_records';
import { ApplicantProfile } from '../domain/ApplicantProfile';
import type { JsonValue } from '../domain/json';
import { ProfilePicture } from '../domain/ProfilePicture';

// The reading rules of the profile, the same for the server's reply and the stored copy. Typed
// keys must be present, not null and of their type (integers whole numbers only); "any" keys
// may be missing or null and are kept as they came, a missing one as null. Keys match exactly.

/** Any JSON value; a missing key reads as null. */
const anyJson = z.pipe(
  z.optional(z.json()),
  z.transform((value): JsonValue => value ?? null),
);

export const profilePictureSchema = z.pipe(
  z.object({
    serial: z.int(),
    ApplicantUserID: anyJson,
    URLPicture: z.string(),
    NamePicture: anyJson,
    ChangeDateTime: anyJson,
    priority: anyJson,
  }),
  z.transform((json) => new ProfilePicture(json)),
);

/** "Password" is not a key of the schema, so it is dropped on reading. */
export const applicantProfileSchema = z.pipe(
  z.object({
    ApplicantID: z.int(),
    UserEmail: z.string(),
    Username: z.string(),
    FirstNameEN: z.string(),
    LastNameEN: z.string(),
    CountryNameEN: z.string(),
    GenderName: z.string(),
    NationID: z.string(),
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
    SEMESTERID: z.int(),
    SEMESTERNAME: z.string(),
    UserTypeID: z.int(),
    GenderID: z.int(),
    SEMESTERIDInt: z.int(),
    UserTypeIDInt: z.int(),
    ApplicantEmails: z.array(applicantContactSchema),
    ApplicantPhones: z.array(applicantContactSchema),
    ApplicantAddress: z.array(applicantAddressSchema),
    ProfilePicture: profilePictureSchema,
  }),
  z.transform((json) => new ApplicantProfile(json)),
);
