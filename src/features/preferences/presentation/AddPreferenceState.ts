import type { Failure } from '@/core/result/Failure';
import type { PreferenceType } from '../domain/PreferenceType';

/** The states of `AddPreferenceController`. They have no value equality: every emit is heard. */
export type AddPreferenceState =
  | { readonly kind: 'AddPreferenceInitial' }
  | { readonly kind: 'PreferenceTypesLoading' }
  | { readonly kind: 'PreferenceTypesLoaded'; readonly preferenceTypes: readonly PreferenceType[] }
  | { readonly kind: 'PreferenceTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'PreferenceAdding' }
  /** The server's answer is dropped: only the success counts. */
  | { readonly kind: 'PreferenceAdded' }
  | { readonly kind: 'PreferenceAddFailed'; readonly failure: Failure };

export type AddPreferenceStateKind = AddPreferenceState['kind'];
