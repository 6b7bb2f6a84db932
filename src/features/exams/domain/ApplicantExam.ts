import * as z from 'zod/mini';
import { anyJson, record, type JsonValue, type RecordOf } from '@/core/data/records';

/** A value the card shows: a text, or null (shown as "--"); a missing key reads as null. */
const shownText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value): string | null => value ?? null),
);

/**
 * One exam the applicant is required to take, every key of the server's row in its order. The
 * integer keys must hold whole numbers; the others are kept as they came.
 */
export const applicantExamSchema = record({
  ApplicantID: z.int(),
  SemesterID: z.int(),
  serial: z.int(),
  /** Held and written back; it decides nothing. */
  ChangeTypeFlag: z.int(),
  WillUploadFlag: z.int(),
  CancelInCampusFlag: z.int(),
  ExamID: z.int(),
  SenderID: z.int(),
  UserID: z.int(),
  SemesterName: anyJson,
  ApplicantCode: anyJson,
  ApplicantExamID: z.int(),
  RequiredExamID: z.int(),
  /** Shown through its text form. */
  ExamNameEN: anyJson,
  MaxApplyCount: z.int(),
  ExamResultID: z.int(),
  ExamLocation: z.int(),
  ExamDegree: z.int(),
  ExamEquavilantID: anyJson,
  ExamDateID: z.int(),
  /** The result's title; the server spells the key so. */
  ReusltTitle: shownText,
  Location: shownText,
  LocationID: z.int(),
  ExamDate: shownText,
  ExamDateFrom: anyJson,
  ExamDateTo: anyJson,
  ExamTime: anyJson,
  ExamTimeFrom: shownText,
  ApplicantName: anyJson,
  ExamTimeTo: shownText,
  FirstNameAR: anyJson,
  FirstNameEN: anyJson,
  SecondNameAR: anyJson,
  SecondNameEN: anyJson,
  ThirdNameAR: anyJson,
  ThirdNameEN: anyJson,
  FamilyNameAR: anyJson,
  FamilyNameEN: anyJson,
  LastNameAR: anyJson,
  LastNameEN: anyJson,
  RetryFlag: z.int(),
  ExamStatus: anyJson,
  AnotherTry: anyJson,
  ExamRequestDate: anyJson,
  StatusChangeDate: anyJson,
  EquivalentExam: shownText,
  Company: anyJson,
  Course: anyJson,
  ExamType: shownText,
  TypeFlag: z.int(),
  BookingFlag: z.int(),
  /** Held and written back; it decides nothing. */
  CompanyFlag: z.int(),
  EquivalentFlag: z.int(),
  ExamTypeID: z.int(),
});
export type ApplicantExam = RecordOf<typeof applicantExamSchema>;
export const applicantExamsSchema = z.array(applicantExamSchema);

/** The id every action of a row goes by: its "ApplicantExamID", or its "serial" while that is 0. */
export const applicantExamIdOf = (exam: ApplicantExam): number =>
  exam.ApplicantExamID !== 0 ? exam.ApplicantExamID : exam.serial;

/** The one next step a row offers; the empty text when it offers none. */
export type ExamAction = 'Another Try' | 'Choose Type' | 'Book Exam' | 'Equivalent Exam' | '';

/** The row's flags decide, the first set one winning; 0 and below count as unset. */
export function examActionOf(exam: ApplicantExam): ExamAction {
  if (exam.RetryFlag > 0) return 'Another Try';
  if (exam.TypeFlag > 0) return 'Choose Type';
  if (exam.BookingFlag > 0) return 'Book Exam';
  if (exam.EquivalentFlag > 0) return 'Equivalent Exam';
  return '';
}

/** "Upload Later" shows for a row whose certificate may be sent later. */
export const offersUploadLater = (exam: ApplicantExam) => exam.WillUploadFlag > 0;
/** "Have Certification" shows for a row whose in-campus exam may be cancelled. */
export const offersHaveCertification = (exam: ApplicantExam) => exam.CancelInCampusFlag > 0;

/** The exam's name on one line: line breaks ("\r\n", then "\n") removed; "--" for none. */
export function examNameText(name: JsonValue): string {
  if (name === null) return '--';
  const text = typeof name === 'string' ? name : JSON.stringify(name);
  return text.replaceAll('\r\n', '').replaceAll('\n', '');
}

/** The parameters of "Upload Later" and "Have Certification". */
export interface ApplicantExamParams {
  readonly applicantId: string;
  readonly applicantExamId: number;
}

/** The argument of "/bookExam". */
export interface BookExamArgs {
  readonly examId: number;
  readonly applicantExamId: number;
}
