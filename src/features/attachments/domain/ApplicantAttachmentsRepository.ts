import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantAttachment } from './ApplicantAttachment';
import type { DeleteAttachmentParams } from './DeleteAttachmentParams';

export interface ApplicantAttachmentsRepository {
  /** From the server when connected (the stored list then replaced), else the stored list. */
  getApplicantAttachments(
    params: ApplicantIdParams,
  ): Promise<Result<readonly ApplicantAttachment[]>>;
  /** Always asks the server; nothing is stored. */
  deleteAttachment(params: DeleteAttachmentParams): Promise<Result<ServerMessage>>;
}
