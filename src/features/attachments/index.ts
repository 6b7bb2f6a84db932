export {
  applicantAttachmentSchema,
  attachmentTypeSchema,
  type ApplicantAttachment,
  type AttachmentType,
  type DeleteAttachmentParams,
  type UploadAttachmentParams,
} from './domain/attachments';
export type {
  ApplicantAttachmentsController,
  ApplicantAttachmentsState,
} from './presentation/ApplicantAttachmentsController';
export type {
  AttachmentUploadController,
  AttachmentUploadState,
} from './presentation/AttachmentUploadController';
export {
  ApplicantAttachmentsControllerKey,
  AttachmentUploadControllerKey,
  CACHED_APPLICANT_ATTACHMENTS_DATA,
  CACHED_ATTACHMENT_TYPES_DATA,
  registerApplicantAttachments,
  registerAttachmentUpload,
} from './register';
