import * as z from 'zod/mini';
import { anyJson, record, type JsonValue, type RecordOf } from '@/core/data/records';
import {
  applicantAddressSchema,
  applicantContactSchema,
  applicantPreferenceSchema,
  certificationRecordSchema,
} from '@/features/applicant_records';

/** A text the server gives one of the applicant screens to show. */
export const viewDescriptionSchema = record({
  serial: z.int(),
  DescriptionView: z.string(),
  ViewID: z.int(),
});
export type ViewDescription = RecordOf<typeof viewDescriptionSchema>;

/**
 * The applicant's whole admission file as the server returns it in one read, and as it is
 * stored. "Password" is not a key of the schema, so no record (nor stored copy) holds it.
 */
export const applicationRecordSchema = record({
  /** Kept as it came; the empty text where the server sent none. */
  DataByApplicantIDList: z.pipe(
    z.optional(z.json()),
    z.transform((value): JsonValue => value ?? ''),
  ),
  ApplicantEmails: z.array(applicantContactSchema),
  ApplicantPhones: z.array(applicantContactSchema),
  ApplicantAddress: z.array(applicantAddressSchema),
  /** One application per saved preference. */
  Applications: z.array(applicantPreferenceSchema),
  /** The certifications; the server spells the key so. */
  CerificationData: z.array(certificationRecordSchema),
  ViewsDescription: z.array(viewDescriptionSchema),
  /** Kept element by element as they came. */
  FileAttachments: z.array(z.json()),
  ApplicantID: z.int(),
  UserEmail: z.string(),
  /** Shown as the applicant code. */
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
  /** The name parts below are a text or null, kept as they came. */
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
  /** The semester id as text; "SEMESTERIDInt" is its twin as a number. */
  SEMESTERID: z.string(),
  SEMESTERNAME: z.string(),
  /** The user type id as text; "UserTypeIDInt" is its twin as a number. */
  UserTypeID: z.string(),
  GenderID: z.int(),
  SEMESTERIDInt: z.int(),
  UserTypeIDInt: z.int(),
});
export type ApplicationRecord = RecordOf<typeof applicationRecordSchema>;
