/*
 * Declares the services of the marketing events feature with their types, and derives from that
 * one table the register function and the controller's key. The wiring comes through a dynamic
 * import, so importing this module does not load the implementations.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { MarketingEvent } from './domain/MarketingEvent';
import type { MarketingEventsController } from './presentation/MarketingEventsController';

/**
 * The property names become the registry's key names, in this order, as the registration test
 * checks.
 */
const services = {
  MarketingEventsController: holder<MarketingEventsController>(),
  SelectAllMarketingEventsUseCase: lazy<UseCase<void, readonly MarketingEvent[]>>(),
  MarketingEventsRepository: lazy<{
    selectAllMarketingEvents(): Promise<Result<readonly MarketingEvent[]>>;
  }>(),
  MarketingEventsRemoteSource: lazy<{
    selectAllMarketingEvents(): Promise<readonly MarketingEvent[]>;
  }>(),
};
export type MarketingEventsServices = typeof services;

/** The university's marketing events, read from the server at every opening (nothing kept). */
export const marketingEvents = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerMarketingEvents = marketingEvents.register;
export const MarketingEventsControllerKey = marketingEvents.keys.MarketingEventsController;
