/**
 * The students' financial movements as the accounts office keeps them: fees, deposits and
 * refunds over several years. Invented sample data; amounts and dates are texts, as the server
 * sends them, the due date as month/day/year and a time. One credit is written in lower case,
 * as the office's older entries are. sara.mansour has none.
 */
export interface SeedFinancialMovement {
  studentId: number;
  paymentType: string;
  creditOrDebit: 'Credit' | 'Debit' | 'credit';
  amount: string;
  dueDate: string;
  paymentDate: string;
  chargeStatus: string;
  notes: string;
}

export const financialMovements: SeedFinancialMovement[] = [
  {
    studentId: 20231045,
    paymentType: 'Tuition Fall 2026',
    creditOrDebit: 'Debit',
    amount: '9,800.00',
    dueDate: '9/20/2026 12:00:00 AM',
    paymentDate: '9/18/2026 10:42:00 AM',
    chargeStatus: 'Partially Paid',
    notes: 'First of two installments paid at the bursar.',
  },
  {
    studentId: 20231045,
    paymentType: 'Sports Fee Return',
    creditOrDebit: 'Credit',
    amount: '120.00',
    dueDate: '3/2/2026 12:00:00 AM',
    paymentDate: '3/5/2026 9:00:00 AM',
    chargeStatus: 'Available',
    notes: 'Team fee returned after the season was cancelled.',
  },
  {
    studentId: 20231045,
    paymentType: 'Lab Fees',
    creditOrDebit: 'Debit',
    amount: '450.00',
    dueDate: '1/10/2026 12:00:00 AM',
    paymentDate: '1/8/2026 2:15:00 PM',
    chargeStatus: 'Paid',
    notes: '',
  },
  {
    studentId: 20231045,
    paymentType: 'Deposit by bank transfer',
    creditOrDebit: 'credit',
    amount: '5,000.00',
    dueDate: '8/25/2026 12:00:00 AM',
    paymentDate: '8/25/2026 11:30:00 AM',
    chargeStatus: 'Settled',
    notes: 'Transfer from the family account.',
  },
  {
    studentId: 20231045,
    paymentType: 'Housing Deposit Return',
    creditOrDebit: 'Credit',
    amount: '600.00',
    dueDate: '6/30/2025 12:00:00 AM',
    paymentDate: '7/2/2025 10:00:00 AM',
    chargeStatus: 'Refunded',
    notes: 'Room key returned in good order.',
  },
  {
    studentId: 20231045,
    paymentType: 'Tuition Spring 2024',
    creditOrDebit: 'Debit',
    amount: '9,000.00',
    dueDate: '2/1/2024 12:00:00 AM',
    paymentDate: '1/30/2024 1:00:00 PM',
    chargeStatus: 'Paid',
    notes: '',
  },
  {
    studentId: 20231045,
    paymentType: 'Overpayment Credit',
    creditOrDebit: 'Credit',
    amount: '250.50',
    dueDate: '2/14/2024 12:00:00 AM',
    paymentDate: '2/14/2024 4:00:00 PM',
    chargeStatus: 'Available',
    notes: 'Kept on the account for the next semester.',
  },
  {
    studentId: 20231045,
    paymentType: 'Tuition Fall 2023',
    creditOrDebit: 'Debit',
    amount: '9,000.00',
    dueDate: '9/15/2023 12:00:00 AM',
    paymentDate: '9/12/2023 9:30:00 AM',
    chargeStatus: 'Paid',
    notes: '',
  },
  {
    studentId: 20221187,
    paymentType: 'Tuition Fall 2024',
    creditOrDebit: 'Debit',
    amount: '8,500.00',
    dueDate: '9/10/2024 12:00:00 AM',
    paymentDate: '9/9/2024 10:00:00 AM',
    chargeStatus: 'Paid',
    notes: '',
  },
];

/** The financial history's parts of the world. */
export interface FinancialHistorySeed {
  financialMovements: SeedFinancialMovement[];
}

export const financialHistorySeed: FinancialHistorySeed = { financialMovements };
