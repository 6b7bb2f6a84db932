/*
 * Declares the services of the certification step and ties them to the wiring that builds them.
 * The table carries the service types, and feature turns it into the register function and the
 * typed keys exported below. The wiring sits behind a dynamic import, and the other feature code
 * is imported as types only, so loading this module does not pull in the controller or the data
 * layer.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import { feature, holder, lazy } from '@/core/registry/features';
import type { Result } from '@/core/result/Result';
import type { CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from './domain/CertificationParams';
import type { CertificationController } from './presentation/CertificationController';

/** The last certificate read from the server; the applicant's own data (logout clears it). */
export const CACHED_APPLICANT_CERTIFICATE_DATA = 'CACHED_APPLICANT_CERTIFICATE_DATA';

/**
 * The property names serve as the key names, and the registration test expects the lazy ones in
 * this same order, so renaming or moving an entry shows up there.
 */
const services = {
  CertificationController: holder<CertificationController>(),
  GetCertificationUseCase: lazy<UseCase<ApplicantIdParams, CertificationRecord>>(),
  SaveCertificationUseCase: lazy<UseCase<CertificationParams, ServerMessage>>(),
  CertificationRepository: lazy<{
    /**
     * The repository hands back a Result, so callers receive a failure as a value, whereas the
     * remote source below promises the bare record or message.
     */
    getCertification(params: ApplicantIdParams): Promise<Result<CertificationRecord>>;
    insertCertification(params: CertificationParams): Promise<Result<ServerMessage>>;
  }>(),
  CertificationLocalCache: lazy<LocalCache<CertificationRecord>>(),
  CertificationRemoteSource: lazy<{
    fetchCertification(params: ApplicantIdParams): Promise<CertificationRecord>;
    postCertification(params: CertificationParams): Promise<ServerMessage>;
  }>(),
};
export type CertificationServices = typeof services;

/** The certification step: the certificate on record (a cached read by applicant id), and its save. */
export const certification = feature(
  services,
  () => import('./data/wiring').then((code) => code.default),
  { perUserKeys: [CACHED_APPLICANT_CERTIFICATE_DATA] },
);
export const registerCertification = certification.register;
export const CertificationControllerKey = certification.keys.CertificationController;
