import * as z from 'zod/mini';
import { anyJson, real, record, textOr, type RecordOf } from '@/core/data/records';

/** The student's personal data as the university's records hold them. */
export const studentPersonalDataSchema = record({
  StudentID: z.int(),
  FirstNameAR: z.string(),
  SecondNameAR: z.string(),
  ThirdNameAR: z.string(),
  /** Null where the student has no family name part. */
  FamilyNameAR: textOr(null),
  LastNameAR: z.string(),
  FirstNameEN: z.string(),
  SecondNameEN: z.string(),
  ThirdNameEN: z.string(),
  FamilyNameEN: textOr(null),
  LastNameEN: z.string(),
  GenderID: z.int(),
  /** Shown as the server writes it. */
  BirthDate: z.string(),
  BirthPlaceNameEN: z.string(),
  StudentCode: z.string(),
  FacultyName_EN: z.string(),
  UniversityName_EN: z.string(),
  ReligionNameEN: z.string(),
  Address: z.string(),
  ParentBirthPlace: z.string(),
  GenderName: z.string(),
  NationalityNameEN: z.string(),
  GovernorateNameEN: z.string(),
  CountryNameEN: z.string(),
  NationID: z.string(),
});
export type StudentPersonalData = RecordOf<typeof studentPersonalDataSchema>;

/** One e-mail address or phone number of the student; the two differ in "ApplicantID" only. */
function studentContactSchema<A extends z.ZodMiniType>(applicantId: A) {
  return record({
    serial: z.int(),
    ApplicantID: applicantId,
    ContactTypeID: z.int(),
    /** The address or the number. */
    ContactDetails: z.string(),
    IsPrimary: z.boolean(),
    IsSend: z.boolean(),
    StudentID: z.int(),
    IsDeleted: z.boolean(),
    ContactInfoTypeNameAR: z.string(),
    ContactInfoTypeNameEN: z.string(),
  });
}
export const studentEmailSchema = studentContactSchema(z.int());
/** A phone entry's "ApplicantID" may be any value, null included, kept as it came. */
export const studentPhoneSchema = studentContactSchema(anyJson);
export type StudentEmail = RecordOf<typeof studentEmailSchema>;
export type StudentPhone = RecordOf<typeof studentPhoneSchema>;

export const studentMilitaryStatusSchema = record({
  DecisionText: z.string(),
  DecisionNumber: textOr(null),
  StatusNameEN: z.string(),
});
export type StudentMilitaryStatus = RecordOf<typeof studentMilitaryStatusSchema>;

/** Read, not shown. */
export const studentEducationSchema = record({
  Year: z.int(),
  Percentage: real,
  CertificationNameEN: z.string(),
  Degree: real,
  CertificateDate: z.string(),
  SpecializationNameEN: z.string(),
});
export type StudentEducation = RecordOf<typeof studentEducationSchema>;

/**
 * The reply of the student's personal data: five lists, each possibly empty, of which the
 * screen shows the first entry.
 */
export const studentRecordSchema = record({
  /** Not used; kept as it came (null when absent). */
  DataByApplicantIDList: anyJson,
  StudentEmails: z.array(studentEmailSchema),
  StudentPhones: z.array(studentPhoneSchema),
  StudentMilitary: z.array(studentMilitaryStatusSchema),
  StudentEducation: z.array(studentEducationSchema),
  StudentData: z.array(studentPersonalDataSchema),
});
export type StudentRecord = RecordOf<typeof studentRecordSchema>;

interface NameParts {
  readonly First: string;
  readonly Second: string;
  readonly Third: string;
  readonly Family: string | null;
  readonly Last: string;
}

/** The full name with single spaces: the family name, when there is one, before the last. */
function fullName({ First, Second, Third, Family, Last }: NameParts): string {
  return `${First} ${Second} ${Third} ${Family === null ? '' : `${Family} `}${Last}`;
}

export const englishName = (data: StudentPersonalData): string =>
  fullName({
    First: data.FirstNameEN,
    Second: data.SecondNameEN,
    Third: data.ThirdNameEN,
    Family: data.FamilyNameEN,
    Last: data.LastNameEN,
  });

export const arabicName = (data: StudentPersonalData): string =>
  fullName({
    First: data.FirstNameAR,
    Second: data.SecondNameAR,
    Third: data.ThirdNameAR,
    Family: data.FamilyNameAR,
    Last: data.LastNameAR,
  });
