import type { Failure } from '@/core/result/Failure';
import type { CertificationRecord } from '@/features/applicant_records';

/** The states of `CertificationController`. They have no value equality: every emit is heard. */
export type CertificationState =
  | { readonly kind: 'CertificationInitial' }
  | { readonly kind: 'CertificationLoading' }
  | { readonly kind: 'CertificationLoaded'; readonly record: CertificationRecord }
  | { readonly kind: 'CertificationFailed'; readonly failure: Failure }
  | { readonly kind: 'CertificationSaving' }
  /** The server's message is not kept: the screen says what it says. */
  | { readonly kind: 'CertificationSaved' }
  | { readonly kind: 'CertificationSaveFailed'; readonly failure: Failure };

export type CertificationStateKind = CertificationState['kind'];
