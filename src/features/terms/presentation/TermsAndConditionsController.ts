import { StateHolder } from '@/core/state/StateHolder';
import type {
  GetCurrentTermAndConditionUseCase,
  PostTermAcceptUseCase,
} from '../domain/termsAndConditionsUseCases';
import type { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';
import type { TermsAndConditionsState } from './TermsAndConditionsState';

/**
 * The current terms of a screen and their acceptance. Each operation emits its loading state,
 * then its outcome. A load's outcome that ends after the outcome of a later load is dropped, so
 * a slow older reply never replaces what a newer one showed.
 */
export class TermsAndConditionsController extends StateHolder<TermsAndConditionsState> {
  private started = 0;
  private shown = 0;

  constructor(
    private readonly getCurrentTerms: GetCurrentTermAndConditionUseCase,
    private readonly postAccept: PostTermAcceptUseCase,
  ) {
    super({ kind: 'TermsAndConditionsInitial' });
  }

  async loadCurrentTerms(params: CurrentTermsParams): Promise<void> {
    this.started += 1;
    const load = this.started;
    this.emit({ kind: 'CurrentTermsLoading' });
    const result = await this.getCurrentTerms.call(params);
    if (load < this.shown) return;
    this.shown = load;
    this.emit(
      result.fold<TermsAndConditionsState>(
        (failure) => ({ kind: 'CurrentTermsFailed', failure }),
        (terms) => ({ kind: 'CurrentTermsLoaded', terms }),
      ),
    );
  }

  async acceptTerms(params: AcceptTermsParams): Promise<void> {
    this.emit({ kind: 'TermsAccepting' });
    const result = await this.postAccept.call(params);
    this.emit(
      result.fold<TermsAndConditionsState>(
        (failure) => ({ kind: 'TermsAcceptFailed', failure }),
        (message) => ({ kind: 'TermsAccepted', message }),
      ),
    );
  }
}
