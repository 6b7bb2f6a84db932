import type { SandboxArea } from '../../area';
import { financialHistoryReplySamples, financialHistoryRoutes } from './financialHistory';
import { financialHistorySeed, type FinancialHistorySeed } from './financialHistorySeed';
import { cashReceiptsRoutes } from './routes';
import { cashReceiptsReplySamples } from './samples';
import { cashReceiptsSeed, type CashReceiptsSeed } from './seed';

/** The CashReceipts controller: the student's financial summary and financial history. */
export const cashReceiptsArea: SandboxArea<CashReceiptsSeed & FinancialHistorySeed> = {
  routes: (app, ctx) => {
    cashReceiptsRoutes(app, ctx);
    financialHistoryRoutes(app, ctx);
  },
  seed: { ...cashReceiptsSeed, ...financialHistorySeed },
  replySamples: [...cashReceiptsReplySamples, ...financialHistoryReplySamples],
};
