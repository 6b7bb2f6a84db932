import type { Failure } from '@/core/result/Failure';

/** The states of `SignUpController`. */
export type SignUpState =
  | { readonly kind: 'SignUpInitial' }
  | { readonly kind: 'SignUpSending' }
  | { readonly kind: 'SignUpDone' }
  | { readonly kind: 'SignUpFailed'; readonly failure: Failure };
