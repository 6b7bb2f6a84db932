import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { AttachmentType } from './AttachmentType';
import type { UploadAttachmentParams } from './UploadAttachmentParams';

export interface AttachmentUploadRepository {
  /** From the server when connected (the stored list then replaced), else the stored list. */
  getAttachmentTypes(): Promise<Result<readonly AttachmentType[]>>;
  /** Always asks the server; nothing is stored. */
  uploadAttachment(params: UploadAttachmentParams): Promise<Result<ServerMessage>>;
}
