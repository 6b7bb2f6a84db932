export {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from './domain/lookupParams';
export type {
  Branch,
  BranchFaculty,
  CertificationType,
  CertificationYear,
  Country,
  EnrollmentStatus,
  Gender,
  Governorate,
  Religion,
  SpecializationType,
} from './domain/lookupRecords';
export type { LookupsController, LookupsState } from './presentation/LookupsController';
export { LookupsControllerKey, registerLookups } from './register';
