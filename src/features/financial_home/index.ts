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
