/*
 * The union covers two runs, reading the current terms and accepting them, each with a state while
 * it is under way, a success that carries the reply and a failure that carries its cause.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import type { TermsAndConditions } from '../domain/TermsAndConditions';

/** The states of `TermsAndConditionsController`. They have no value equality: every emit is heard. */
export type TermsAndConditionsState =
  | { readonly kind: 'TermsAndConditionsInitial' }
  | { readonly kind: 'CurrentTermsLoading' }
  | { readonly kind: 'CurrentTermsLoaded'; readonly terms: TermsAndConditions }
  | { readonly kind: 'CurrentTermsFailed'; readonly failure: Failure }
  | { readonly kind: 'TermsAccepting' }
  | { readonly kind: 'TermsAccepted'; readonly message: ServerMessage }
  | { readonly kind: 'TermsAcceptFailed'; readonly failure: Failure };

/**
 * Derived from the union, so a kind added there appears here too.
 */
export type TermsAndConditionsStateKind = TermsAndConditionsState['kind'];
