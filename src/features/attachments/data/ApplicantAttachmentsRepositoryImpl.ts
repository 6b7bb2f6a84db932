/*
 * Joins the remote source and the local cache of an applicant's attachments behind results.
 * Reading the list goes through readWithCache, which gets the connectivity check, the request and
 * both cache steps; a delete goes straight to the server through callRemote.
 */
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantAttachment } from '../domain/ApplicantAttachment';
import type { ApplicantAttachmentsRepository } from '../domain/ApplicantAttachmentsRepository';
import type { DeleteAttachmentParams } from '../domain/DeleteAttachmentParams';
import type { ApplicantAttachmentsLocalCache } from './ApplicantAttachmentsLocalCache';
import type { ApplicantAttachmentsRemoteSource } from './ApplicantAttachmentsRemoteSource';

export class ApplicantAttachmentsRepositoryImpl implements ApplicantAttachmentsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: ApplicantAttachmentsLocalCache,
    private readonly remote: ApplicantAttachmentsRemoteSource,
  ) {}

  getApplicantAttachments(
    params: ApplicantIdParams,
  ): Promise<Result<readonly ApplicantAttachment[]>> {
    return readWithCache<readonly ApplicantAttachment[]>(
      this.networkInfo,
      () => this.remote.fetchApplicantAttachments(params),
      {
        // Takes no applicant id: the cache keeps a single list under one key, that of the last
        // write. With nothing readable there, this raises CacheException.
        read: () => this.cache.readApplicantAttachments(),
        write: (list) => this.cache.writeApplicantAttachments(list),
      },
    );
  }

  /** A write (by GET, as the server has it): no connectivity check, nothing cached. */
  deleteAttachment(params: DeleteAttachmentParams): Promise<Result<ServerMessage>> {
    // Passed as a function so that the request starts inside callRemote, where the
    // NotFoundException for an empty reply is raised as well.
    return callRemote(() => this.remote.deleteAttachment(params));
  }
}
