import type { SandboxArea } from '../../area';
import { lookupRoutes } from './routes';
import { lookupReplySamples } from './samples';
import { lookupSeed, type LookupSeed } from './seed';

/** The Lookup controller's reference lists. */
export const lookupArea: SandboxArea<LookupSeed> = {
  routes: lookupRoutes,
  seed: lookupSeed,
  replySamples: lookupReplySamples,
};
