import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type {
  ApplicantAttachment,
  AttachmentType,
  DeleteAttachmentParams,
  UploadAttachmentParams,
} from './domain/attachments';
import type { ApplicantAttachmentsController } from './presentation/ApplicantAttachmentsController';
import type { AttachmentUploadController } from './presentation/AttachmentUploadController';

/** The last list of attachment types read from the server: a reference list, shared by all. */
export const CACHED_ATTACHMENT_TYPES_DATA = 'CACHED_ATTACHMENT_TYPES_DATA';
/** The last list of the applicant's uploaded files; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_ATTACHMENTS_DATA = 'CACHED_APPLICANT_ATTACHMENTS_DATA';

type Types = readonly AttachmentType[];
type Files = readonly ApplicantAttachment[];

const uploadServices = {
  AttachmentUploadController: holder<AttachmentUploadController>(),
  GetAttachmentTypesUseCase: lazy<UseCase<void, Types>>(),
  UploadAttachmentUseCase: lazy<UseCase<UploadAttachmentParams, ServerMessage>>(),
  AttachmentUploadRepository: lazy<{
    getAttachmentTypes(): Promise<Result<Types>>;
    uploadAttachment(params: UploadAttachmentParams): Promise<Result<ServerMessage>>;
  }>(),
  AttachmentTypesLocalCache: lazy<LocalCache<Types>>(),
  AttachmentUploadRemoteSource: lazy<{
    fetchAttachmentTypes(): Promise<Types>;
    uploadAttachment(params: UploadAttachmentParams): Promise<ServerMessage>;
  }>(),
};
export type AttachmentUploadServices = typeof uploadServices;

const listServices = {
  ApplicantAttachmentsController: holder<ApplicantAttachmentsController>(),
  GetApplicantAttachmentsUseCase: lazy<UseCase<ApplicantIdParams, Files>>(),
  DeleteAttachmentUseCase: lazy<UseCase<DeleteAttachmentParams, ServerMessage>>(),
  ApplicantAttachmentsRepository: lazy<{
    getApplicantAttachments(params: ApplicantIdParams): Promise<Result<Files>>;
    deleteAttachment(params: DeleteAttachmentParams): Promise<Result<ServerMessage>>;
  }>(),
  ApplicantAttachmentsLocalCache: lazy<LocalCache<Files>>(),
  ApplicantAttachmentsRemoteSource: lazy<{
    fetchApplicantAttachments(params: ApplicantIdParams): Promise<Files>;
    deleteAttachment(params: DeleteAttachmentParams): Promise<ServerMessage>;
  }>(),
};
export type ApplicantAttachmentsServices = typeof listServices;

/** The upload step: the attachment types (a cached reference list, which logout leaves) and the upload. */
export const attachmentUpload = feature(uploadServices, () =>
  import('./data/wiring').then((code) => code.attachmentUpload),
);
/** The uploaded files: a cached read by applicant id, and the delete of one. */
export const applicantAttachments = feature(
  listServices,
  () => import('./data/wiring').then((code) => code.applicantAttachments),
  { perUserKeys: [CACHED_APPLICANT_ATTACHMENTS_DATA] },
);
export const registerAttachmentUpload = attachmentUpload.register;
export const registerApplicantAttachments = applicantAttachments.register;
export const AttachmentUploadControllerKey = attachmentUpload.keys.AttachmentUploadController;
export const ApplicantAttachmentsControllerKey =
  applicantAttachments.keys.ApplicantAttachmentsController;
