export {
  applicantAddressSchema,
  applicantContactSchema,
  applicantPreferenceSchema,
  certificationRecordSchema,
  viewDescriptionSchema,
} from './data/applicationRecordJson';
export { CACHED_APPLICANT_VIEW_APPLICATION_DATA } from './data/ApplicationRecordLocalCache';
export { ApplicantAddress, type ApplicantAddressJson } from './domain/ApplicantAddress';
export { ApplicantContact, type ApplicantContactJson } from './domain/ApplicantContact';
export { ApplicantIdParams } from './domain/ApplicantIdParams';
export { ApplicantPreference, type ApplicantPreferenceJson } from './domain/ApplicantPreference';
export {
  ApplicationRecord,
  type ApplicationRecordFields,
  type ApplicationRecordJson,
} from './domain/ApplicationRecord';
export { CertificationRecord, type CertificationRecordJson } from './domain/CertificationRecord';
export { formatReal } from './domain/formatReal';
export type { JsonValue } from './domain/json';
export { ViewDescription, type ViewDescriptionJson } from './domain/ViewDescription';
export type { ApplicationRecordController } from './presentation/ApplicationRecordController';
export type { ApplicationRecordState } from './presentation/ApplicationRecordState';
export { ApplicationRecordControllerKey, registerApplicationRecord } from './register';
