/*
 * Stands between the terms remote source, which throws on failure, and callers that expect a
 * Result. Both methods hand callRemote a function, not a running promise, so the request starts
 * under its control and a failure such as the NotFoundException for an empty list passes through
 * it.
 */
import { callRemote } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { TermsAndConditions } from '../domain/TermsAndConditions';
import type { TermsAndConditionsRepository } from '../domain/TermsAndConditionsRepository';
import type { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';
import type { TermsAndConditionsRemoteSource } from './TermsAndConditionsRemoteSource';

/** No cache and no connectivity question: offline, the request itself fails. */
export class TermsAndConditionsRepositoryImpl implements TermsAndConditionsRepository {
  constructor(private readonly remote: TermsAndConditionsRemoteSource) {}

  getCurrentTermAndCondition(params: CurrentTermsParams): Promise<Result<TermsAndConditions>> {
    return callRemote(() => this.remote.getCurrentTermAndCondition(params));
  }

  postTermAccept(params: AcceptTermsParams): Promise<Result<ServerMessage>> {
    // A success carries the fixed TERMS_ACCEPTED text, whatever the server's reply says.
    return callRemote(() => this.remote.postTermAccept(params));
  }
}
