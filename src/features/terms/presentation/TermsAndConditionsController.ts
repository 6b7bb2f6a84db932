import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder } from '@/core/state/Holder';
import type { TermsAndConditions } from '../domain/TermsAndConditions';
import type { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';

/** The states of `TermsAndConditionsController`. They have no value equality: every emit is heard. */
export type TermsAndConditionsState =
  | { readonly kind: 'TermsAndConditionsInitial' }
  | { readonly kind: 'CurrentTermsLoading' }
  | { readonly kind: 'CurrentTermsLoaded'; readonly terms: TermsAndConditions }
  | { readonly kind: 'CurrentTermsFailed'; readonly failure: Failure }
  | { readonly kind: 'TermsAccepting' }
  | { readonly kind: 'TermsAccepted'; readonly message: ServerMessage }
  | { readonly kind: 'TermsAcceptFailed'; readonly failure: Failure };

export type TermsAndConditionsStateKind = TermsAndConditionsState['kind'];

/**
 * The current terms of a screen and their acceptance. Each operation emits its loading state,
 * then its outcome. A load's outcome that ends after the outcome of a later load is dropped, so
 * a slow older reply never replaces what a newer one showed.
 */
export class TermsAndConditionsController extends Holder<TermsAndConditionsState> {
  constructor(
    private readonly getCurrentTerms: UseCase<CurrentTermsParams, TermsAndConditions>,
    private readonly postAccept: UseCase<AcceptTermsParams, ServerMessage>,
  ) {
    super({ kind: 'TermsAndConditionsInitial' });
  }

  loadCurrentTerms(params: CurrentTermsParams): Promise<void> {
    return this.run(
      () => this.getCurrentTerms.call(params),
      {
        loading: { kind: 'CurrentTermsLoading' },
        loaded: (terms) => ({ kind: 'CurrentTermsLoaded', terms }),
        failed: (failure) => ({ kind: 'CurrentTermsFailed', failure }),
      },
      'load',
    );
  }

  acceptTerms(params: AcceptTermsParams): Promise<void> {
    return this.run(() => this.postAccept.call(params), {
      loading: { kind: 'TermsAccepting' },
      loaded: (message) => ({ kind: 'TermsAccepted', message }),
      failed: (failure) => ({ kind: 'TermsAcceptFailed', failure }),
    });
  }
}
