import type { SandboxArea } from '../../area';
import { studentAccountRoutes } from './accounts';
import { studentAccountReplySamples } from './accountSamples';
import { studentAccountsSeed, type StudentAccountsSeed } from './accountSeed';
import { cashReceiptsRoutes } from './routes';
import { cashReceiptsReplySamples } from './samples';
import { cashReceiptsSeed, type CashReceiptsSeed } from './seed';
import { studentTransactionRoutes } from './transactions';
import { studentTransactionReplySamples } from './transactionSamples';
import { studentTransactionsSeed, type StudentTransactionsSeed } from './transactionSeed';

/**
 * The CashReceipts controller: the student's financial summary; the account per currency and
 * the currencies; the payments and their details.
 */
export const cashReceiptsArea: SandboxArea<
  CashReceiptsSeed & StudentAccountsSeed & StudentTransactionsSeed
> = {
  routes: (app, ctx) => {
    cashReceiptsRoutes(app, ctx);
    studentAccountRoutes(app, ctx);
    studentTransactionRoutes(app, ctx);
  },
  seed: { ...cashReceiptsSeed, ...studentAccountsSeed, ...studentTransactionsSeed },
  replySamples: [
    ...cashReceiptsReplySamples,
    ...studentAccountReplySamples,
    ...studentTransactionReplySamples,
  ],
};
