import type { SeedStudent } from '../../seed/accounts';
import type { SeedFinancialSummary } from './seed';

/** The server's summary row, key for key in its order. */
export function financialSummaryRow(student: SeedStudent, summary: SeedFinancialSummary) {
  return {
    StudentCode: student.studentCode,
    StudentSerial: summary.studentSerial,
    TotalCredit: summary.totalCredit,
    TotalDebit: summary.totalDebit,
    TotalBalance: summary.totalBalance,
    TotalUnPaid: summary.totalUnPaid,
    AvailableCredit: summary.availableCredit,
  };
}
