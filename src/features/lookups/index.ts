export { Branch, type BranchJson } from './domain/Branch';
export { BranchFaculty, type BranchFacultyJson } from './domain/BranchFaculty';
export { CertificationType, type CertificationTypeJson } from './domain/CertificationType';
export { CertificationYear, type CertificationYearJson } from './domain/CertificationYear';
export { Country, type CountryJson } from './domain/Country';
export { EnrollmentStatus, type EnrollmentStatusJson } from './domain/EnrollmentStatus';
export { Gender, type GenderJson } from './domain/Gender';
export { Governorate, type GovernorateJson } from './domain/Governorate';
export {
  BranchFacultiesParams,
  GovernoratesParams,
  SpecializationTypesParams,
} from './domain/lookupParams';
export { Religion, type ReligionJson } from './domain/Religion';
export type { JsonValue } from './domain/sameJson';
export { SpecializationType, type SpecializationTypeJson } from './domain/SpecializationType';
export type { LookupsController } from './presentation/LookupsController';
export type { LookupsState } from './presentation/LookupsState';
export { LookupsControllerKey, registerLookups } from './register';
