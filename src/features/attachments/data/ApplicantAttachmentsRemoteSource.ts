import * as z from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { NO_DATA_FOUND, NotFoundException } from '@/core/network/exceptions';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantAttachment } from '../domain/ApplicantAttachment';
import type { DeleteAttachmentParams } from '../domain/DeleteAttachmentParams';
import { applicantAttachmentsSchema } from './attachmentsJson';

/** The delete answers a JSON array, of which only the first element counts. */
const replyList = z.array(z.unknown());

/** The FileAttachments controller's list of one applicant's files and the delete of one. */
export class ApplicantAttachmentsRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The applicant's files in the server's order. A reply that is not a JSON array of files
   * fails as unreadable (`UnexpectedException`).
   */
  async fetchApplicantAttachments(params: ApplicantIdParams): Promise<ApplicantAttachment[]> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/FileAttachments/FileAttachments_SelectByApplicantID', {
        ApplicantID: params.applicantId,
        IsApplicant: true,
      }),
    );
    return readJson(reply.body, applicantAttachmentsSchema);
  }

  /**
   * The server deletes by GET. The "Message" of the reply's first object is the answer; an
   * empty list is "No Data Found", and any other reply fails as unreadable, so the delete
   * always ends.
   */
  async deleteAttachment(params: DeleteAttachmentParams): Promise<ServerMessage> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/FileAttachments/FileAttachment_Delete', {
        UserID: params.userId,
        FileSerial: params.fileSerial,
      }),
    );
    const list = readJson(reply.body, replyList);
    if (list.length === 0) throw new NotFoundException(NO_DATA_FOUND);
    return ServerMessage.fromJson(list[0]);
  }
}
