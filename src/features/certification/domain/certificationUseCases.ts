/*
 * Two one-method classes that hand a load or a save to the repository they are built with and
 * return its promise of a `Result` untouched. They add no check, copy or state, so a failure
 * reaches the caller as the repository reported it.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from './CertificationParams';
import type { CertificationRepository } from './CertificationRepository';

export class GetCertificationUseCase {
  constructor(private readonly repository: CertificationRepository) {}
  call(params: ApplicantIdParams): Promise<Result<CertificationRecord>> {
    return this.repository.getCertification(params);
  }
}

export class SaveCertificationUseCase {
  constructor(private readonly repository: CertificationRepository) {}
  call(params: CertificationParams): Promise<Result<ServerMessage>> {
    return this.repository.insertCertification(params);
  }
}
