/** The student's financial summary that the screens embedding the summary card are served. */
export { basicFinancialDataJson as financialSummaryJson } from '@/features/basic_financial_data/testing/sampleBasicFinancialData';
