import type { SandboxArea } from '../../area';
import { chargesRoutes } from './routes';
import { chargesReplySamples } from './samples';
import { chargesSeed, type ChargesSeed } from './seed';

/** The Charges controller: the student's credit and debit charges and their installments. */
export const chargesArea: SandboxArea<ChargesSeed> = {
  routes: chargesRoutes,
  seed: chargesSeed,
  replySamples: chargesReplySamples,
};
