import * as z from 'zod/mini';
import { anyJson, record, type RecordOf } from '@/core/data/records';
import type { PickedPicture } from '@/core/platform/ImagePicker';

/** A server's name on one line for a field: every "\r\n" removed, a lone "\n" kept. */
export const withoutLineBreaks = (text: string): string => text.replaceAll('\r\n', '');

/** One place where an exam may be taken. */
export const examLocationSchema = record({
  Location: z.string(),
  ExamLocationsID: z.int(),
});
export type ExamLocation = RecordOf<typeof examLocationSchema>;
export const examLocationsSchema = z.array(examLocationSchema);

/** One time slot of an exam date at a location; the date list and the time list share it. */
export const examDateGroupSchema = record({
  /** The slot's id, booked as ExamDateID. */
  Serial: z.int(),
  ExamID: z.int(),
  GroupNameNo: z.int(),
  /** Shown, and sent back as it came to ask for the date's times. */
  ExamDate: z.string(),
  ExamTimeFrom: anyJson,
  ExamTimeTo: anyJson,
  Location: anyJson,
  MaxNumber: z.int(),
  NoOfApplicants: z.int(),
  ApplicantID: z.int(),
  PaymentTypeID: z.int(),
  ExamNameEN: anyJson,
  ExamNameAR: anyJson,
});
export type ExamDateGroup = RecordOf<typeof examDateGroupSchema>;
export const examDateGroupsSchema = z.array(examDateGroupSchema);

/** A time slot as its chooser shows it: from, " : ", to, each in its text form. */
export function examTimeText(slot: ExamDateGroup): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  return `${text(slot.ExamTimeFrom)} : ${text(slot.ExamTimeTo)}`;
}

/** One kind of exam the applicant may choose. Every row is offered, whatever its flags. */
export const examTypeSchema = record({
  serial: z.int(),
  ExamTypeNameAr: z.string(),
  ExamTypeNameEn: z.string(),
  IsActive: z.boolean(),
  IsDeleted: z.boolean(),
});
export type ExamType = RecordOf<typeof examTypeSchema>;
export const examTypesSchema = z.array(examTypeSchema);

/** One exam whose certificate may stand for the in-campus exam. */
export const equivalentExamTypeSchema = record({
  Serial: z.int(),
  EqExamAR: z.string(),
  EqExamEn: z.string(),
  IsAvailable: z.boolean(),
  IsDeleted: z.boolean(),
});
export type EquivalentExamType = RecordOf<typeof equivalentExamTypeSchema>;
export const equivalentExamTypesSchema = z.array(equivalentExamTypeSchema);

/** One kind of certificate file. */
export const certificationFileTypeSchema = record({
  /** Spelled with a small s by the server. */
  serial: z.int(),
  CertificationFileTypeEN: z.string(),
  CertificationFileTypeAR: z.string(),
  IsDeleted: z.boolean(),
});
export type CertificationFileType = RecordOf<typeof certificationFileTypeSchema>;
export const certificationFileTypesSchema = z.array(certificationFileTypeSchema);

export interface GetExamLocationsParams {
  readonly examId: number;
  readonly applicantExamId: number;
}

export interface GetUpcomingExamDatesParams {
  readonly locationId: number;
  readonly examId: number;
  readonly applicantExamId: number;
}

export interface GetExamTimesParams {
  readonly locationId: number;
  readonly examId: number;
  readonly examDate: string;
}

export interface BookExamDateParams {
  readonly applicantId: number;
  readonly applicantExamId: number;
  readonly examDateId: number;
}

export interface InsertRequestedNewExamTryParams {
  readonly applicantId: string;
  readonly requiredExamId: number;
}

/** The chosen type of one of the applicant's exams. */
export interface ChooseExamTypeParams {
  readonly applicantId: string;
  readonly applicantExamId: number;
  readonly examTypeId: number;
}

export interface UploadEquivalentCertificateParams {
  readonly userId: string;
  readonly applicantExamId: number;
  readonly equivalentExamId: number;
  readonly fileAttachmentsTypeId: number;
  /** The picked picture; its name is the file part's name. */
  readonly picture: PickedPicture;
}
