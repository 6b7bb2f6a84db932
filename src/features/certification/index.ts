export { CACHED_APPLICANT_CERTIFICATE_DATA } from './data/CertificationLocalCache';
export { CertificationParams } from './domain/CertificationParams';
export type { CertificationController } from './presentation/CertificationController';
export type { CertificationState, CertificationStateKind } from './presentation/CertificationState';
export { CertificationControllerKey, registerCertification } from './register';
