/*
 * Declares the services of the inquiry search and makes them a feature whose building code is
 * loaded by a dynamic import. Screens reach the controller by the exported key, and the wiring is
 * checked against the exported services type.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { InquiryRequest, SelectRequestParams } from './domain/InquiryRequest';
import type { RequestSearchController } from './presentation/RequestSearchController';

type Requests = readonly InquiryRequest[];

const services = {
  RequestSearchController: holder<RequestSearchController>(),
  SelectRequestUseCase: lazy<UseCase<SelectRequestParams, Requests>>(),
  RequestSearchRepository: lazy<{
    /**
     * Returns a Result, while the remote source below promises the plain list and rejects on
     * failure.
     */
    selectRequest(params: SelectRequestParams): Promise<Result<Requests>>;
  }>(),
  RequestSearchRemoteSource: lazy<{
    selectRequest(params: SelectRequestParams): Promise<Requests>;
  }>(),
};
export type RequestSearchServices = typeof services;

/** A visitor's look-up of a sent inquiry by its number (nothing kept). */
export const requestSearch = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
/**
 * No perUserKeys are passed, as this feature declares no local cache.
 */
export const registerRequestSearch = requestSearch.register;
export const RequestSearchControllerKey = requestSearch.keys.RequestSearchController;
