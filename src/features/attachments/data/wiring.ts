/*
 * Defines how the services of two features are built, each entry being a factory that takes its
 * fellow services from `s` and shared parts such as the API client and preferences from `core`.
 * Calls run from controller to use case to repository, and from there to a remote source or a
 * local cache. The two lists go through `cachedRead`, which joins network state, fetch and cache,
 * while upload and delete go straight to the server through `callRemote`.
 */
import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage, serverMessageSchema } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import {
  applicantAttachmentsSchema,
  attachmentTypesSchema,
  type AttachmentType,
} from '../domain/attachments';
import { ApplicantAttachmentsController } from '../presentation/ApplicantAttachmentsController';
import { AttachmentUploadController } from '../presentation/AttachmentUploadController';
import {
  CACHED_APPLICANT_ATTACHMENTS_DATA,
  CACHED_ATTACHMENT_TYPES_DATA,
  type ApplicantAttachmentsServices,
  type AttachmentUploadServices,
} from '../register';

/** What every successful upload answers, whatever the server's reply said. */
export const ATTACHMENT_UPLOADED = 'Your File is Uploaded Successfully';

export const attachmentUpload = wire<AttachmentUploadServices>({
  AttachmentUploadController: (s) =>
    new AttachmentUploadController(s.GetAttachmentTypesUseCase, s.UploadAttachmentUseCase),
  // The repository method is passed on detached from its object, so it must not use `this`. That
  // holds because the repositories here are plain objects whose functions close over `s` and
  // `core`.
  GetAttachmentTypesUseCase: (s) => asUseCase(s.AttachmentUploadRepository.getAttachmentTypes),
  UploadAttachmentUseCase: (s) => asUseCase(s.AttachmentUploadRepository.uploadAttachment),
  AttachmentUploadRepository: (s, core) => ({
    getAttachmentTypes: cachedRead<void, readonly AttachmentType[]>(
      core.networkInfo,
      s.AttachmentUploadRemoteSource.fetchAttachmentTypes,
      s.AttachmentTypesLocalCache,
    ),
    // The call is wrapped in a function, so the request starts inside `callRemote` and a rejection
    // is met there.
    uploadAttachment: (params) =>
      callRemote(() => s.AttachmentUploadRemoteSource.uploadAttachment(params)),
  }),
  // The stored copy is read with the same schema as the server's reply, so requiring a new key
  // there also turns lists already stored without it into cache misses.
  AttachmentTypesLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_ATTACHMENT_TYPES_DATA, attachmentTypesSchema),
  AttachmentUploadRemoteSource: (_, core) => ({
    fetchAttachmentTypes: () =>
      core.api.get(
        'api/FileAttachments/FileAttachmentsTypes_SelectAll',
        undefined,
        attachmentTypesSchema,
      ),
    /** One multipart request, the applicant id again as "UserID"; the reply is not read. */
    uploadAttachment: async ({ applicantId, attachmentTypeId, picture }) => {
      // Awaited so that a failed upload rejects before the fixed message below is built. Form
      // fields are text, hence the type's serial 4 goes out as "4".
      await core.api.upload('api/FileAttachments/FileAttachment_Insert', picture, {
        ApplicantID: applicantId,
        UserID: applicantId,
        FileAttachmentsTypeID: String(attachmentTypeId),
      });
      return new ServerMessage(ATTACHMENT_UPLOADED);
    },
  }),
});

export const applicantAttachments = wire<ApplicantAttachmentsServices>({
  ApplicantAttachmentsController: (s) =>
    new ApplicantAttachmentsController(s.GetApplicantAttachmentsUseCase, s.DeleteAttachmentUseCase),
  GetApplicantAttachmentsUseCase: (s) =>
    asUseCase(s.ApplicantAttachmentsRepository.getApplicantAttachments),
  DeleteAttachmentUseCase: (s) => asUseCase(s.ApplicantAttachmentsRepository.deleteAttachment),
  ApplicantAttachmentsRepository: (s, core) => ({
    getApplicantAttachments: cachedRead(
      core.networkInfo,
      s.ApplicantAttachmentsRemoteSource.fetchApplicantAttachments,
      s.ApplicantAttachmentsLocalCache,
    ),
    /** A write (by GET, as the server has it): no connectivity check, nothing cached. */
    deleteAttachment: (params) =>
      callRemote(() => s.ApplicantAttachmentsRemoteSource.deleteAttachment(params)),
  }),
  // The key holds one list and carries no applicant id, so the list stored last is what an offline
  // read finds, whichever applicant is asked for.
  ApplicantAttachmentsLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_ATTACHMENTS_DATA, applicantAttachmentsSchema),
  ApplicantAttachmentsRemoteSource: (_, core) => ({
    // Only the applicant id varies between calls; `IsApplicant` is sent as true each time.
    fetchApplicantAttachments: ({ applicantId }) =>
      core.api.get(
        'api/FileAttachments/FileAttachments_SelectByApplicantID',
        { ApplicantID: applicantId, IsApplicant: true },
        applicantAttachmentsSchema,
      ),
    /** The "Message" of the reply's first object is the answer; an empty list is "No Data Found". */
    deleteAttachment: async ({ userId, fileSerial }) =>
      firstOf(
        await core.api.get(
          'api/FileAttachments/FileAttachment_Delete',
          { UserID: userId, FileSerial: fileSerial },
          replyList,
        ),
        serverMessageSchema,
      ),
  }),
});
