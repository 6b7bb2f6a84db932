/*
 * Offers the attachment types and the upload of one picture as results. The type list is read
 * through readWithCache with the local cache beside the request, while an upload only passes
 * through callRemote.
 */
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { AttachmentType } from '../domain/AttachmentType';
import type { AttachmentUploadRepository } from '../domain/AttachmentUploadRepository';
import type { UploadAttachmentParams } from '../domain/UploadAttachmentParams';
import type { AttachmentTypesLocalCache } from './AttachmentTypesLocalCache';
import type { AttachmentUploadRemoteSource } from './AttachmentUploadRemoteSource';

export class AttachmentUploadRepositoryImpl implements AttachmentUploadRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: AttachmentTypesLocalCache,
    private readonly remote: AttachmentUploadRemoteSource,
  ) {}

  /**
   * Needs no applicant, since the types are one reference list under one cache key.
   */
  getAttachmentTypes(): Promise<Result<readonly AttachmentType[]>> {
    return readWithCache<readonly AttachmentType[]>(
      this.networkInfo,
      () => this.remote.fetchAttachmentTypes(),
      {
        read: () => this.cache.readAttachmentTypes(),
        // Stores the list through each type's toJson, and the read above parses it with the same
        // schema as the server's reply.
        write: (list) => this.cache.writeAttachmentTypes(list),
      },
    );
  }

  /** A write: no connectivity check, nothing cached. */
  uploadAttachment(params: UploadAttachmentParams): Promise<Result<ServerMessage>> {
    // On success the message is the fixed ATTACHMENT_UPLOADED text, so it says nothing about what
    // the server replied.
    return callRemote(() => this.remote.uploadAttachment(params));
  }
}
