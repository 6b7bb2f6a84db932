import type { UseCase } from '@/core/data/useCase';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { FinancialHistoryItem, FinancialHistoryParams } from '../domain/financialHistory';

type Items = readonly FinancialHistoryItem[];
export type FinancialHistoryState = LoadStates<'FinancialHistory', 'items', Items>;
const states = loadStates<'FinancialHistory', 'items', Items>('FinancialHistory', 'items');

/**
 * The movements of the chosen year and kind. The outcome of a load that ends after a later
 * load has shown is dropped, so the reply for an earlier choice never replaces the latest one.
 */
export class FinancialHistoryController extends Holder<FinancialHistoryState> {
  constructor(private readonly getFinancialHistory: UseCase<FinancialHistoryParams, Items>) {
    super(states.initial);
  }

  loadFinancialHistory(params: FinancialHistoryParams): Promise<void> {
    return this.run(() => this.getFinancialHistory.call(params), states, 'load');
  }
}
