/*
 * Declares the feature's services with their types and the way each is registered, and joins them
 * to the wiring, which is imported dynamically. The wiring is typed by this table, so the names in
 * both must agree.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { FinancialHistoryItem, FinancialHistoryParams } from './domain/financialHistory';
import type { FinancialHistoryController } from './presentation/FinancialHistoryController';

type Items = readonly FinancialHistoryItem[];

const services = {
  FinancialHistoryController: holder<FinancialHistoryController>(),
  GetFinancialHistoryUseCase: lazy<UseCase<FinancialHistoryParams, Items>>(),
  FinancialHistoryRepository: lazy<{
    getFinancialHistory(params: FinancialHistoryParams): Promise<Result<Items>>;
  }>(),
  FinancialHistoryRemoteSource: lazy<{
    /**
     * Gives the bare items; the repository above gives a Result, which it gets by making this call
     * through `callRemote`.
     */
    getFinancialHistory(params: FinancialHistoryParams): Promise<Items>;
  }>(),
};
export type FinancialHistoryServices = typeof services;

/** The student's financial movements of one year, read from the server at every load. */
export const financialHistory = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerFinancialHistory = financialHistory.register;
/**
 * The screen's hook gets its controller by this key.
 */
export const FinancialHistoryControllerKey = financialHistory.keys.FinancialHistoryController;
