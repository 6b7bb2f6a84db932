/*
 * Declares the terms operations that the use cases call, each answering with a promise of a
 * Result, so an expected failure arrives as a value, not as a rejection.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { TermsAndConditions } from './TermsAndConditions';
import type { AcceptTermsParams, CurrentTermsParams } from './termsParams';

/** Both operations always ask the server; nothing is stored. */
export interface TermsAndConditionsRepository {
  getCurrentTermAndCondition(params: CurrentTermsParams): Promise<Result<TermsAndConditions>>;
  postTermAccept(params: AcceptTermsParams): Promise<Result<ServerMessage>>;
}
