export { showFinancialTypeSheet, WalletButton } from './presentation/FinancialTypeSheet';
