import * as z from 'zod/mini';
import { ApplicantAttachment } from '../domain/ApplicantAttachment';
import { AttachmentType } from '../domain/AttachmentType';
import type { JsonValue } from '../domain/json';

// The reading rules of the two lists, the same for the server's reply and the stored copy.
// Typed keys must be present, not null and of their type (integers whole numbers only); "any"
// keys may be missing or null and are kept as they came, a missing one as null. Keys match
// exactly, case and the server's spelling included.

/** Any JSON value; a missing key reads as null. */
const anyJson = z.pipe(
  z.optional(z.json()),
  z.transform((value): JsonValue => value ?? null),
);

export const attachmentTypeSchema = z.pipe(
  z.object({
    serial: z.int(),
    FileAttachmentTypeNameEN: z.string(),
    FileAttachmentTypeNameAR: z.string(),
    IsMandatory: z.boolean(),
    IsAppear: z.boolean(),
    IsAppearRecieving: z.boolean(),
    IsRecievingOrder: anyJson,
    IsDeleted: z.boolean(),
  }),
  z.transform((json) => new AttachmentType(json)),
);

export const attachmentTypesSchema = z.array(attachmentTypeSchema);

export const applicantAttachmentSchema = z.pipe(
  z.object({
    serial: z.int(),
    ApplicantExamID: z.int(),
    EquivalentExamID: z.int(),
    ApplicantID: z.int(),
    EmployeeID: anyJson,
    RejectedReasonID: anyJson,
    ReasonNameEN: z.string(),
    FileAttachmentsTypeID: z.int(),
    FilaName: z.string(),
    FilePath: z.string(),
    FilePathView: z.string(),
    Extension: anyJson,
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
  }),
  z.transform((json) => new ApplicantAttachment(json)),
);

export const applicantAttachmentsSchema = z.array(applicantAttachmentSchema);
