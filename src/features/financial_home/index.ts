export { FIRST_FINANCIAL_YEAR, financialYears } from './domain/financialYears';
export { CardDivider, CardRow, FinancialCard } from './presentation/FinancialCard';
export { FilterButton } from './presentation/FilterButton';
export { FinancialFrame } from './presentation/FinancialFrame';
export {
  FinancialFloatingButton,
  showFinancialTypeSheet,
  WalletButton,
} from './presentation/FinancialTypeSheet';
export { useFinancialStart } from './presentation/useFinancialStart';
export {
  LabelValueRows,
  type LabelValueRow,
  type LabelValueRowsProps,
} from './presentation/LabelValueRows';
