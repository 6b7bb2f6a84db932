import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from '../domain/CertificationParams';
import type { CertificationRepository } from '../domain/CertificationRepository';
import type { CertificationLocalCache } from './CertificationLocalCache';
import type { CertificationRemoteSource } from './CertificationRemoteSource';

export class CertificationRepositoryImpl implements CertificationRepository {
  /** Numbers the reads, so the stored copy is always the reply to the latest one that came. */
  private started = 0;
  private stored = 0;

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: CertificationLocalCache,
    private readonly remote: CertificationRemoteSource,
  ) {}

  getCertification(params: ApplicantIdParams): Promise<Result<CertificationRecord>> {
    this.started += 1;
    const read = this.started;
    return readWithCache(
      this.networkInfo,
      () => this.remote.fetchCertification(params.applicantId),
      {
        read: () => this.cache.readCertification(),
        write: async (record) => {
          // Reads overlap (the steps header and every opening of the side menu start one): a
          // slow older reply must not overwrite what a newer one stored.
          if (read < this.stored) return;
          this.stored = read;
          await this.cache.writeCertification(record);
        },
      },
    );
  }

  /** A write: no connectivity check, nothing cached. */
  insertCertification(params: CertificationParams): Promise<Result<ServerMessage>> {
    return callRemote(() => this.remote.postCertification(params));
  }
}
