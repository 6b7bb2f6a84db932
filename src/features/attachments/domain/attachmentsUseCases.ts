/*
 * Gives each attachment operation a small class with one `call` method, so controllers depend on a
 * use case and not on a repository. Listing the types and uploading go through the upload
 * repository, listing an applicant's files and deleting one through the applicant repository. The
 * classes hold no state of their own, and parameters, promise and `Result` pass through unchanged.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantAttachment } from './ApplicantAttachment';
import type { ApplicantAttachmentsRepository } from './ApplicantAttachmentsRepository';
import type { AttachmentType } from './AttachmentType';
import type { AttachmentUploadRepository } from './AttachmentUploadRepository';
import type { DeleteAttachmentParams } from './DeleteAttachmentParams';
import type { UploadAttachmentParams } from './UploadAttachmentParams';

/**
 * `call` takes no parameters because the list of types does not depend on an applicant.
 */
export class GetAttachmentTypesUseCase {
  constructor(private readonly repository: AttachmentUploadRepository) {}
  call(): Promise<Result<readonly AttachmentType[]>> {
    return this.repository.getAttachmentTypes();
  }
}

export class UploadAttachmentUseCase {
  constructor(private readonly repository: AttachmentUploadRepository) {}
  call(params: UploadAttachmentParams): Promise<Result<ServerMessage>> {
    return this.repository.uploadAttachment(params);
  }
}

export class GetApplicantAttachmentsUseCase {
  constructor(private readonly repository: ApplicantAttachmentsRepository) {}
  call(params: ApplicantIdParams): Promise<Result<readonly ApplicantAttachment[]>> {
    return this.repository.getApplicantAttachments(params);
  }
}

export class DeleteAttachmentUseCase {
  constructor(private readonly repository: ApplicantAttachmentsRepository) {}
  call(params: DeleteAttachmentParams): Promise<Result<ServerMessage>> {
    return this.repository.deleteAttachment(params);
  }
}
