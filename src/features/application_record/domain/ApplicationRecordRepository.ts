import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from './ApplicantIdParams';
import type { ApplicationRecord } from './ApplicationRecord';

/** The admission file: from the server when online, from the last stored copy otherwise. */
export interface ApplicationRecordRepository {
  getApplicationRecord(params: ApplicantIdParams): Promise<Result<ApplicationRecord>>;
}
