export type {
  FinancialHistoryController,
  FinancialHistoryState,
} from './presentation/FinancialHistoryController';
export { FinancialHistoryControllerKey, registerFinancialHistory } from './register';
