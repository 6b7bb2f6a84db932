/*
 * Wraps each repository operation in a class with one call method, which hands its parameters on
 * and returns the repository's promise untouched. Nothing is caught or converted on the way, so a
 * rejection would reach the caller as it is.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { TermsAndConditions } from './TermsAndConditions';
import type { TermsAndConditionsRepository } from './TermsAndConditionsRepository';
import type { AcceptTermsParams, CurrentTermsParams } from './termsParams';

export class GetCurrentTermAndConditionUseCase {
  constructor(private readonly repository: TermsAndConditionsRepository) {}
  call(params: CurrentTermsParams): Promise<Result<TermsAndConditions>> {
    return this.repository.getCurrentTermAndCondition(params);
  }
}

export class PostTermAcceptUseCase {
  constructor(private readonly repository: TermsAndConditionsRepository) {}
  call(params: AcceptTermsParams): Promise<Result<ServerMessage>> {
    return this.repository.postTermAccept(params);
  }
}
