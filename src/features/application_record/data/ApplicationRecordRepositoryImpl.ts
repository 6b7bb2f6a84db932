import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { readWithCache } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '../domain/ApplicantIdParams';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import type { ApplicationRecordRepository } from '../domain/ApplicationRecordRepository';
import type { ApplicationRecordLocalCache } from './ApplicationRecordLocalCache';
import type { ApplicationRecordRemoteSource } from './ApplicationRecordRemoteSource';

export class ApplicationRecordRepositoryImpl implements ApplicationRecordRepository {
  /** Numbers the reads, so the stored copy is always the reply to the latest one that came. */
  private started = 0;
  private stored = 0;

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: ApplicationRecordLocalCache,
    private readonly remote: ApplicationRecordRemoteSource,
  ) {}

  getApplicationRecord(params: ApplicantIdParams): Promise<Result<ApplicationRecord>> {
    this.started += 1;
    const read = this.started;
    return readWithCache(this.networkInfo, () => this.remote.fetchApplicationRecord(params), {
      read: () => this.cache.readApplicationRecord(),
      write: async (record) => {
        // Reads overlap (every opening of the side menu starts one): a slow older reply must
        // not overwrite what a newer one stored.
        if (read < this.stored) return;
        this.stored = read;
        await this.cache.writeApplicationRecord(record);
      },
    });
  }
}
