export {
  preferenceTypeSchema,
  type DeletePreferenceParams,
  type InsertPreferenceParams,
  type PreferenceType,
} from './domain/preferences';
export type {
  AddPreferenceController,
  AddPreferenceState,
} from './presentation/AddPreferenceController';
export type {
  ApplicantPreferencesController,
  ApplicantPreferencesState,
} from './presentation/ApplicantPreferencesController';
export {
  AddPreferenceControllerKey,
  ApplicantPreferencesControllerKey,
  CACHED_APPLICANT_PREFERENCES_DATA,
  CACHED_PREFERENCE_TYPES_DATA,
  registerAddPreference,
  registerApplicantPreferences,
} from './register';
