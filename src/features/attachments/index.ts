export { CACHED_APPLICANT_ATTACHMENTS_DATA } from './data/ApplicantAttachmentsLocalCache';
export { CACHED_ATTACHMENT_TYPES_DATA } from './data/AttachmentTypesLocalCache';
export { ApplicantAttachment, type ApplicantAttachmentJson } from './domain/ApplicantAttachment';
export { AttachmentType, type AttachmentTypeJson } from './domain/AttachmentType';
export { DeleteAttachmentParams } from './domain/DeleteAttachmentParams';
export { UploadAttachmentParams } from './domain/UploadAttachmentParams';
export type { ApplicantAttachmentsController } from './presentation/ApplicantAttachmentsController';
export type {
  ApplicantAttachmentsState,
  ApplicantAttachmentsStateKind,
} from './presentation/ApplicantAttachmentsState';
export type { AttachmentUploadController } from './presentation/AttachmentUploadController';
export type {
  AttachmentUploadState,
  AttachmentUploadStateKind,
} from './presentation/AttachmentUploadState';
export {
  ApplicantAttachmentsControllerKey,
  AttachmentUploadControllerKey,
  registerApplicantAttachments,
  registerAttachmentUpload,
} from './register';
