import * as z from 'zod/mini';
import { ApplicantAddress } from '../domain/ApplicantAddress';
import { ApplicantContact } from '../domain/ApplicantContact';
import { ApplicantPreference } from '../domain/ApplicantPreference';
import { ApplicationRecord } from '../domain/ApplicationRecord';
import { CertificationRecord } from '../domain/CertificationRecord';
import type { JsonValue } from '../domain/json';
import { ViewDescription } from '../domain/ViewDescription';

// The reading rules of the admission file, the same for the server's reply and the stored
// copy. Typed keys must be present, not null and of their type (integers whole numbers only;
// reals any number, remembered as reals by the record); "any" keys may be missing or null
// and are kept as they came, a missing one as null. Keys match exactly, case included.

/** Any JSON value; a missing key reads as null. */
const anyJson = z.pipe(
  z.optional(z.json()),
  z.transform((value): JsonValue => value ?? null),
);

/** A real number: JSON writes 90.0 as 90, so the kind lives here, not in the value. */
const real = z.number();

export const applicantContactSchema = z.pipe(
  z.object({
    serial: z.int(),
    ApplicantID: z.int(),
    ContactTypeID: z.int(),
    ContactDetails: z.string(),
    IsPrimary: z.boolean(),
    IsSend: z.boolean(),
    IsDeleted: z.boolean(),
    ContactInfoTypeNameAR: z.string(),
    ContactInfoTypeNameEN: z.string(),
    StatusRrimary: z.string(),
  }),
  z.transform((json) => new ApplicantContact(json)),
);

export const applicantAddressSchema = z.pipe(
  z.object({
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
  }),
  z.transform((json) => new ApplicantAddress(json)),
);

export const applicantPreferenceSchema = z.pipe(
  z.object({
    ApplicantID: z.int(),
    serial: z.int(),
    SemesterName: z.string(),
    PreferenceNameAR: z.string(),
    PreferenceNameEN: z.string(),
    BrancheNameEN: z.string(),
    FacultyNameEN: z.string(),
    BrancheNameAR: z.string(),
    FacultyNameAR: z.string(),
    ApplicantDate: z.string(),
    ApplicantStatusEN: z.string(),
    ApplicantStatusAR: z.string(),
    MinistryAvailabilityFlag: anyJson,
    IsActivePreference: anyJson,
  }),
  z.transform((json) => new ApplicantPreference(json)),
);

export const certificationRecordSchema = z.pipe(
  z.object({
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
  }),
  z.transform((json) => new CertificationRecord(json)),
);

export const viewDescriptionSchema = z.pipe(
  z.object({ serial: z.int(), DescriptionView: z.string(), ViewID: z.int() }),
  z.transform((json) => new ViewDescription(json)),
);

/** The whole file. "Password" is not a key of the schema, so it is dropped on reading. */
export const applicationRecordSchema = z.pipe(
  z.object({
    DataByApplicantIDList: z.pipe(
      z.optional(z.json()),
      z.transform((value): JsonValue => value ?? ''),
    ),
    ApplicantEmails: z.array(applicantContactSchema),
    ApplicantPhones: z.array(applicantContactSchema),
    ApplicantAddress: z.array(applicantAddressSchema),
    Applications: z.array(applicantPreferenceSchema),
    CerificationData: z.array(certificationRecordSchema),
    ViewsDescription: z.array(viewDescriptionSchema),
    FileAttachments: z.array(z.json()),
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
    SecondNameEN: anyJson,
    ThirdNameEN: anyJson,
    FamilyNameAR: anyJson,
    LastNameAR: anyJson,
    SecondNameAR: anyJson,
    ThirdNameAR: anyJson,
    FirstNameAR: anyJson,
    FamilyNameEN: anyJson,
    ReligionNameEN: z.string(),
    NationalityNameEN: z.string(),
    SEMESTERID: z.string(),
    SEMESTERNAME: z.string(),
    UserTypeID: z.string(),
    GenderID: z.int(),
    SEMESTERIDInt: z.int(),
    UserTypeIDInt: z.int(),
  }),
  z.transform((json) => new ApplicationRecord(json)),
);
