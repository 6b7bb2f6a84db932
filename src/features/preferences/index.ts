export { CACHED_PREFERENCE_TYPES_DATA } from './data/AddPreferenceLocalCache';
export { CACHED_APPLICANT_PREFERENCES_DATA } from './data/ApplicantPreferencesLocalCache';
export { DeletePreferenceParams } from './domain/DeletePreferenceParams';
export { InsertPreferenceParams } from './domain/InsertPreferenceParams';
export { PreferenceType, type PreferenceTypeJson } from './domain/PreferenceType';
export type { AddPreferenceController } from './presentation/AddPreferenceController';
export type { AddPreferenceState, AddPreferenceStateKind } from './presentation/AddPreferenceState';
export type { ApplicantPreferencesController } from './presentation/ApplicantPreferencesController';
export type {
  ApplicantPreferencesState,
  ApplicantPreferencesStateKind,
} from './presentation/ApplicantPreferencesState';
export {
  AddPreferenceControllerKey,
  ApplicantPreferencesControllerKey,
  registerAddPreference,
  registerApplicantPreferences,
} from './register';
