export {
  applicantAddressSchema,
  applicantContactSchema,
  applicantPreferenceSchema,
  certificationRecordSchema,
  type ApplicantAddress,
  type ApplicantContact,
  type ApplicantPreference,
  type CertificationRecord,
} from './domain/records';
