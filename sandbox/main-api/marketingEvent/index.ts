import type { SandboxArea } from '../../area';
import { marketingEventRoutes } from './routes';
import { marketingEventReplySamples } from './samples';
import { marketingEventSeed, type MarketingEventSeed } from './seed';

/** The MarketingEvent controller: the university's marketing events. */
export const marketingEventArea: SandboxArea<MarketingEventSeed> = {
  routes: marketingEventRoutes,
  seed: marketingEventSeed,
  replySamples: marketingEventReplySamples,
};
