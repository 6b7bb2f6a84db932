/*
 * Passes one request for the admission file to the repository and returns its promise as it came,
 * adding no caching, retry or error handling.
 */
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from './ApplicantIdParams';
import type { ApplicationRecord } from './ApplicationRecord';
import type { ApplicationRecordRepository } from './ApplicationRecordRepository';

export class GetApplicationRecordUseCase {
  constructor(private readonly repository: ApplicationRecordRepository) {}

  call(params: ApplicantIdParams): Promise<Result<ApplicationRecord>> {
    return this.repository.getApplicationRecord(params);
  }
}
