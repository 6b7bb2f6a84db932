/*
 * Builds the marketing events services, each from the one below it: the controller calls the use
 * case, which calls the repository, which calls the remote source, which reads the reply through
 * the schema.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { marketingEventsSchema } from '../domain/MarketingEvent';
import { MarketingEventsController } from '../presentation/MarketingEventsController';
import type { MarketingEventsServices } from '../register';

export default wire<MarketingEventsServices>({
  MarketingEventsController: (s) =>
    new MarketingEventsController(s.SelectAllMarketingEventsUseCase),
  // The method is passed without its object, which works because it is an arrow function that
  // closes over `s` and uses no `this`.
  SelectAllMarketingEventsUseCase: (s) =>
    asUseCase(s.MarketingEventsRepository.selectAllMarketingEvents),
  // Every opening asks the server; there is no copy to fall back on.
  MarketingEventsRepository: (s) => ({
    selectAllMarketingEvents: () =>
      callRemote(() => s.MarketingEventsRemoteSource.selectAllMarketingEvents()),
  }),
  MarketingEventsRemoteSource: (_, core) => ({
    selectAllMarketingEvents: () =>
      core.api.get(
        'api/MarketingEvent/EV_MarketingEvent_SelectAll',
        undefined,
        marketingEventsSchema,
      ),
  }),
});
