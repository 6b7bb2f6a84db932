export { BasicFinancialDataCard } from './presentation/BasicFinancialDataCard';
export { BasicFinancialDataControllerKey, registerBasicFinancialData } from './register';
