import type { ApplicantProgress } from '../domain/ApplicantProgress';

/**
 * The states of `ApplicantProgressController`. They have no value equality: every emit is heard.
 * A failure carries nothing: readers then show every step as not done.
 */
export type ApplicantProgressState =
  | { readonly kind: 'ApplicantProgressInitial' }
  | { readonly kind: 'ApplicantProgressLoaded'; readonly progress: ApplicantProgress }
  | { readonly kind: 'ApplicantProgressSaved' }
  | { readonly kind: 'ApplicantProgressCleared' }
  | { readonly kind: 'ApplicantProgressFailed' };

export type ApplicantProgressStateKind = ApplicantProgressState['kind'];
