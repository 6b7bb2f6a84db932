export { PersonalDataParams, type PersonalDataFields } from './domain/PersonalDataParams';
export type { PersonalDataController } from './presentation/PersonalDataController';
export type { PersonalDataState } from './presentation/PersonalDataState';
export { PersonalDataControllerKey, registerPersonalData } from './register';
