/*
 * Declares the registry entries of the terms step with their types and ties them to an
 * implementation loaded by a dynamic import. The `services` table is the one source: the feature
 * is built from it and the exported type is derived from it.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { TermsAndConditions } from './domain/TermsAndConditions';
import type { AcceptTermsParams, CurrentTermsParams } from './domain/termsParams';
import type { TermsAndConditionsController } from './presentation/TermsAndConditionsController';

/**
 * The types named here come from type-only imports, which are erased, so the table does not pull
 * in the controller's code.
 */
const services = {
  TermsAndConditionsController: holder<TermsAndConditionsController>(),
  GetCurrentTermAndConditionUseCase: lazy<UseCase<CurrentTermsParams, TermsAndConditions>>(),
  PostTermAcceptUseCase: lazy<UseCase<AcceptTermsParams, ServerMessage>>(),
  TermsAndConditionsRepository: lazy<{
    getCurrentTermAndCondition(params: CurrentTermsParams): Promise<Result<TermsAndConditions>>;
    postTermAccept(params: AcceptTermsParams): Promise<Result<ServerMessage>>;
  }>(),
  TermsAndConditionsRemoteSource: lazy<{
    /**
     * Unlike the repository's, these promises carry the bare value, so a failure can only show as
     * a rejection.
     */
    getCurrentTermAndCondition(params: CurrentTermsParams): Promise<TermsAndConditions>;
    postTermAccept(params: AcceptTermsParams): Promise<ServerMessage>;
  }>(),
};
export type TermsAndConditionsServices = typeof services;

/** The terms and conditions step: the current terms read and their acceptance; nothing cached. */
export const termsAndConditions = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerTermsAndConditions = termsAndConditions.register;
export const TermsAndConditionsControllerKey = termsAndConditions.keys.TermsAndConditionsController;
