import type { Failure } from '@/core/result/Failure';
import type { ApplicantPreference } from '@/features/applicant_records';

/** The states of `ApplicantPreferencesController`. They have no value equality: every emit is heard. */
export type ApplicantPreferencesState =
  | { readonly kind: 'ApplicantPreferencesInitial' }
  | { readonly kind: 'ApplicantPreferencesLoading' }
  | {
      readonly kind: 'ApplicantPreferencesLoaded';
      readonly preferences: readonly ApplicantPreference[];
    }
  | { readonly kind: 'ApplicantPreferencesFailed'; readonly failure: Failure }
  | { readonly kind: 'PreferenceDeleting' }
  /** The server's answer is dropped: only the success counts. */
  | { readonly kind: 'PreferenceDeleted' }
  | { readonly kind: 'PreferenceDeleteFailed'; readonly failure: Failure };

export type ApplicantPreferencesStateKind = ApplicantPreferencesState['kind'];
