import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import type { AttachmentType } from '../domain/AttachmentType';
import type { UploadAttachmentParams } from '../domain/UploadAttachmentParams';
import { attachmentTypesSchema } from './attachmentsJson';

/** What every successful upload answers, whatever the server's reply said. */
export const ATTACHMENT_UPLOADED = 'Your File is Uploaded Successfully';

/** The FileAttachments controller's type list and upload. */
export class AttachmentUploadRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Every type the server offers, in its order. A reply that is not a JSON array of types
   * fails as unreadable (`UnexpectedException`).
   */
  async fetchAttachmentTypes(): Promise<AttachmentType[]> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/FileAttachments/FileAttachmentsTypes_SelectAll'),
    );
    return readJson(reply.body, attachmentTypesSchema);
  }

  /**
   * One multipart request: "ApplicantID", "UserID" (the applicant id again) and
   * "FileAttachmentsTypeID", then the picture as "UploadedFile". The reply is not read.
   */
  async uploadAttachment(params: UploadAttachmentParams): Promise<ServerMessage> {
    await this.client.uploadFile(
      apiAddress(this.baseUrl, 'api/FileAttachments/FileAttachment_Insert'),
      params.picture,
      {
        ApplicantID: params.applicantId,
        UserID: params.applicantId,
        FileAttachmentsTypeID: String(params.attachmentTypeId),
      },
    );
    return new ServerMessage(ATTACHMENT_UPLOADED);
  }
}
