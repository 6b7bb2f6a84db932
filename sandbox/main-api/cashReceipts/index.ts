/*
 * Joins the four groups of CashReceipts operations into one area: their routes, their seed data
 * and their reply samples. The seeds are spread into one flat object, whose type is the
 * intersection of the four seed types, and the handlers read their lists from the world by those
 * keys. A key used by two seeds would keep only the later value.
 */
import type { SandboxArea } from '../../area';
import { studentAccountRoutes } from './accounts';
import { studentAccountReplySamples } from './accountSamples';
import { studentAccountsSeed, type StudentAccountsSeed } from './accountSeed';
import { financialHistoryReplySamples, financialHistoryRoutes } from './financialHistory';
import { financialHistorySeed, type FinancialHistorySeed } from './financialHistorySeed';
import { cashReceiptsRoutes } from './routes';
import { cashReceiptsReplySamples } from './samples';
import { cashReceiptsSeed, type CashReceiptsSeed } from './seed';
import { studentTransactionRoutes } from './transactions';
import { studentTransactionReplySamples } from './transactionSamples';
import { studentTransactionsSeed, type StudentTransactionsSeed } from './transactionSeed';

/**
 * The CashReceipts controller: the student's financial summary; the account per currency and
 * the currencies; the payments and their details; the financial history.
 */
export const cashReceiptsArea: SandboxArea<
  CashReceiptsSeed & StudentAccountsSeed & StudentTransactionsSeed & FinancialHistorySeed
> = {
  routes: (app, ctx) => {
    // All four register on the same app, and Fastify rejects a second handler for the same method
    // and path, so each needs paths of its own.
    cashReceiptsRoutes(app, ctx);
    studentAccountRoutes(app, ctx);
    studentTransactionRoutes(app, ctx);
    financialHistoryRoutes(app, ctx);
  },
  seed: {
    ...cashReceiptsSeed,
    ...studentAccountsSeed,
    ...studentTransactionsSeed,
    ...financialHistorySeed,
  },
  replySamples: [
    ...cashReceiptsReplySamples,
    ...studentAccountReplySamples,
    ...studentTransactionReplySamples,
    ...financialHistoryReplySamples,
  ],
};
