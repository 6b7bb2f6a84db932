import type { SandboxArea } from '../../area';
import { cashReceiptsRoutes } from './routes';
import { cashReceiptsReplySamples } from './samples';
import { cashReceiptsSeed, type CashReceiptsSeed } from './seed';

/** The CashReceipts controller: the student's financial summary. */
export const cashReceiptsArea: SandboxArea<CashReceiptsSeed> = {
  routes: cashReceiptsRoutes,
  seed: cashReceiptsSeed,
  replySamples: cashReceiptsReplySamples,
};
