import type { SandboxArea } from '../../area';
import { paymentsRoutes } from './routes';
import { paymentsReplySamples } from './samples';
import { paymentsSeed, type PaymentsSeed } from './seed';

/** The Payments controller: the fees charged to an applicant. */
export const paymentsArea: SandboxArea<PaymentsSeed> = {
  routes: paymentsRoutes,
  seed: paymentsSeed,
  replySamples: paymentsReplySamples,
};
