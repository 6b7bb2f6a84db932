export { showFinancialTypeSheet, WalletButton } from './presentation/FinancialTypeSheet';
export { useFinancialStart } from './presentation/useFinancialStart';
