/**
 * The students' financial summaries as the accounts office keeps them: the amounts are texts,
 * as the server sends them. Invented sample data; a student without an entry gets the empty
 * list.
 */
export interface SeedFinancialSummary {
  studentId: number;
  studentSerial: number;
  totalCredit: string;
  totalDebit: string;
  totalBalance: string;
  totalUnPaid: string;
  availableCredit: string;
}

export const financialSummaries: SeedFinancialSummary[] = [
  // A debit balance: the balance text is negative.
  {
    studentId: 20231045,
    studentSerial: 7731,
    totalCredit: '18500.0',
    totalDebit: '21250.0',
    totalBalance: '-2750.0',
    totalUnPaid: '4100.0',
    availableCredit: '1350.0',
  },
  {
    studentId: 20221187,
    studentSerial: 6604,
    totalCredit: '32000.0',
    totalDebit: '30500.0',
    totalBalance: '1500.0',
    totalUnPaid: '0.0',
    availableCredit: '1500.0',
  },
  // sara.mansour has no financial summary yet.
];

/** The CashReceipts area's parts of the world. */
export interface CashReceiptsSeed {
  financialSummaries: SeedFinancialSummary[];
}

export const cashReceiptsSeed: CashReceiptsSeed = { financialSummaries };
