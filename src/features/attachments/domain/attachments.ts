import * as z from 'zod/mini';
import { anyJson, record, type RecordOf } from '@/core/data/records';
import { apiAddress } from '@/core/network/apiAddress';
import type { PickedPicture } from '@/core/platform/ImagePicker';

// The reading rules of the two lists, the same for the server's reply and the stored copy.
// Typed keys must be present, not null and of their type (integers whole numbers only); "any"
// keys may be missing or null and are kept as they came, a missing one as null. Keys match
// exactly, case and the server's spelling included.

/** One kind of document an applicant can upload; every type the server sends is offered. */
export const attachmentTypeSchema = record({
  /** The type's id, sent with an upload as "FileAttachmentsTypeID". */
  serial: z.int(),
  FileAttachmentTypeNameEN: z.string(),
  FileAttachmentTypeNameAR: z.string(),
  /** Kept as sent; nothing makes a mandatory document required. */
  IsMandatory: z.boolean(),
  IsAppear: z.boolean(),
  IsAppearRecieving: z.boolean(),
  IsRecievingOrder: anyJson,
  IsDeleted: z.boolean(),
});
export type AttachmentType = RecordOf<typeof attachmentTypeSchema>;
export const attachmentTypesSchema = z.array(attachmentTypeSchema);

/** One file the applicant has uploaded, as the server describes it. */
export const applicantAttachmentSchema = record({
  /** The file's id: "FileID" of its preview, "FileSerial" of its delete. */
  serial: z.int(),
  ApplicantExamID: z.int(),
  EquivalentExamID: z.int(),
  ApplicantID: z.int(),
  EmployeeID: anyJson,
  RejectedReasonID: anyJson,
  ReasonNameEN: z.string(),
  /** The serial of its attachment type. */
  FileAttachmentsTypeID: z.int(),
  FilaName: z.string(),
  FilePath: z.string(),
  FilePathView: z.string(),
  Extension: anyJson,
  /** Shown as the server writes it. */
  AttachmentDate: z.string(),
  ReviewStatues: anyJson,
  ReviewDate: z.string(),
  UserID: z.int(),
  ApplicationStatus: z.string(),
  IsSenior: z.boolean(),
  IsApplicant: z.boolean(),
  AttachSenior: z.boolean(),
  FileAttachmentTypeNameEN: z.string(),
  FileAttachmentTypeNameAR: z.string(),
  FileAttachmentsReceivingStatusSerial: z.int(),
  IsReceived: anyJson,
  Note: anyJson,
  ReceivingStatus: anyJson,
  ApplicationID: z.int(),
  ApplicantCode: anyJson,
  FullNameEN: anyJson,
  FullNameAR: anyJson,
  BranchID: z.int(),
  BrancheNameEN: anyJson,
  BrancheNameAR: anyJson,
  FacultyID: z.int(),
  FacultyNameEN: anyJson,
  FacultyNameAR: anyJson,
});
export type ApplicantAttachment = RecordOf<typeof applicantAttachmentSchema>;
export const applicantAttachmentsSchema = z.array(applicantAttachmentSchema);

/**
 * One document to upload: the applicant id in decimal, the chosen type's serial and the picked
 * picture (in a browser the file itself; the upload names its part by the file's name).
 */
export interface UploadAttachmentParams {
  readonly applicantId: string;
  readonly attachmentTypeId: number;
  readonly picture: PickedPicture;
}

/** The delete of one uploaded file: the applicant id in decimal as "UserID", and its serial. */
export interface DeleteAttachmentParams {
  readonly userId: string;
  readonly fileSerial: number;
}

/**
 * Where the main server shows one uploaded file: built from the configured base and the
 * file's serial only, so it always stays on that server.
 */
export function previewAddress(mainServerUrl: string, fileSerial: number): string {
  return apiAddress(mainServerUrl, 'api/FileAttachments/PreviewFile', { FileID: fileSerial });
}
