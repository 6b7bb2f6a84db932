import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from './CertificationParams';

export interface CertificationRepository {
  /** From the server when connected (the stored copy then replaced), else the stored copy. */
  getCertification(params: ApplicantIdParams): Promise<Result<CertificationRecord>>;
  /** Always asks the server; nothing is stored. */
  insertCertification(params: CertificationParams): Promise<Result<ServerMessage>>;
}
