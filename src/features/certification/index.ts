export type { CertificationParams } from './domain/CertificationParams';
export type {
  CertificationController,
  CertificationState,
  CertificationStateKind,
} from './presentation/CertificationController';
export {
  CACHED_APPLICANT_CERTIFICATE_DATA,
  CertificationControllerKey,
  registerCertification,
} from './register';
