export type { PersonalDataParams } from './domain/PersonalDataParams';
export type {
  PersonalDataController,
  PersonalDataState,
} from './presentation/PersonalDataController';
export { PersonalDataControllerKey, registerPersonalData } from './register';
