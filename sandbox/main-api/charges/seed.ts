/**
 * The students' charges as the accounts office keeps them, and the installments of the debit
 * ones. Invented sample data over several years; amounts and dates are texts, as the server
 * sends them. A debit charge's installments share its installment key; karim.nassar has one
 * debit charge without installments, sara.mansour no charges at all.
 */
export interface SeedCharge {
  serial: number;
  studentId: number;
  kind: 'credit' | 'debit';
  /** The key of the charge's installments. */
  installmentId: number;
  name: string;
  value: string;
  /** As the server writes it: month/day/year and a time. */
  dueDate: string;
  status: string;
  /** Sent as it is, null included. */
  semester: string | null;
}

export interface SeedInstallment {
  serial: number;
  studentId: number;
  installmentId: number;
  valueToPay: string;
  paymentPlan: string;
  remain: string;
  status: string;
  lastDueDate: string;
}

export const charges: SeedCharge[] = [
  // lina.haddad: credits of four years and debits of five, in no order.
  {
    serial: 5101,
    studentId: 20231045,
    kind: 'credit',
    installmentId: 0,
    name: 'Merit Refund',
    value: '1,350.00',
    dueDate: '9/1/2023 12:00:00 AM',
    status: 'Refunded',
    semester: 'Fall 2023',
  },
  {
    serial: 5102,
    studentId: 20231045,
    kind: 'credit',
    installmentId: 0,
    name: 'Housing Deposit Return',
    value: '600.00',
    dueDate: '6/30/2025 12:00:00 AM',
    status: 'Refunded',
    semester: 'Spring 2025',
  },
  {
    serial: 5103,
    studentId: 20231045,
    kind: 'credit',
    installmentId: 0,
    name: 'Overpayment Credit',
    value: '250.50',
    dueDate: '2/14/2024 12:00:00 AM',
    status: 'Available',
    semester: null,
  },
  {
    serial: 5104,
    studentId: 20231045,
    kind: 'credit',
    installmentId: 0,
    name: 'Sports Fee Return',
    value: '120.00',
    dueDate: '3/2/2026 12:00:00 AM',
    status: 'Available',
    semester: 'Spring 2026',
  },
  {
    serial: 5201,
    studentId: 20231045,
    kind: 'debit',
    installmentId: 7301,
    name: 'Tuition Fall 2023',
    value: '9,000.00',
    dueDate: '9/15/2023 12:00:00 AM',
    status: 'Paid',
    semester: 'Fall 2023',
  },
  {
    serial: 5202,
    studentId: 20231045,
    kind: 'debit',
    installmentId: 7302,
    name: 'Tuition Fall 2026',
    value: '9,800.00',
    dueDate: '9/20/2026 12:00:00 AM',
    status: 'Partially Paid',
    semester: 'Fall 2026',
  },
  {
    serial: 5203,
    studentId: 20231045,
    kind: 'debit',
    installmentId: 7303,
    name: 'Lab Fees',
    value: '450.00',
    dueDate: '1/10/2026 12:00:00 AM',
    status: 'Paid',
    semester: 'Spring 2026',
  },
  {
    serial: 5204,
    studentId: 20231045,
    kind: 'debit',
    installmentId: 7304,
    name: 'Tuition Spring 2024',
    value: '9,000.00',
    dueDate: '2/1/2024 12:00:00 AM',
    status: 'Paid',
    semester: 'Spring 2024',
  },
  {
    serial: 5205,
    studentId: 20231045,
    kind: 'debit',
    installmentId: 7305,
    name: 'Library Fine',
    value: '35.00',
    dueDate: '11/30/2022 12:00:00 AM',
    status: 'Paid',
    semester: null,
  },
  // karim.nassar
  {
    serial: 6101,
    studentId: 20221187,
    kind: 'credit',
    installmentId: 0,
    name: 'Transfer Credit',
    value: '1,500.00',
    dueDate: '10/1/2024 12:00:00 AM',
    status: 'Available',
    semester: 'Fall 2024',
  },
  {
    serial: 6201,
    studentId: 20221187,
    kind: 'debit',
    installmentId: 8301,
    name: 'Tuition Fall 2024',
    value: '8,500.00',
    dueDate: '9/10/2024 12:00:00 AM',
    status: 'Paid',
    semester: 'Fall 2024',
  },
];

export const installments: SeedInstallment[] = [
  {
    serial: 9101,
    studentId: 20231045,
    installmentId: 7302,
    valueToPay: '4,900.00',
    paymentPlan: 'Two installments',
    remain: '0.00',
    status: 'Paid',
    lastDueDate: '9/20/2026 12:00:00 AM',
  },
  {
    serial: 9102,
    studentId: 20231045,
    installmentId: 7302,
    valueToPay: '4,900.00',
    paymentPlan: 'Two installments',
    remain: '4,900.00',
    status: 'UnPaid',
    lastDueDate: '12/20/2026 12:00:00 AM',
  },
  {
    serial: 9103,
    studentId: 20231045,
    installmentId: 7301,
    valueToPay: '9,000.00',
    paymentPlan: 'One payment',
    remain: '0.00',
    status: 'Paid',
    lastDueDate: '9/15/2023 12:00:00 AM',
  },
  {
    serial: 9104,
    studentId: 20231045,
    installmentId: 7303,
    valueToPay: '450.00',
    paymentPlan: 'One payment',
    remain: '0.00',
    status: 'Paid',
    lastDueDate: '1/10/2026 12:00:00 AM',
  },
  {
    serial: 9105,
    studentId: 20231045,
    installmentId: 7304,
    valueToPay: '9,000.00',
    paymentPlan: 'One payment',
    remain: '0.00',
    status: 'Paid',
    lastDueDate: '2/1/2024 12:00:00 AM',
  },
  {
    serial: 9106,
    studentId: 20231045,
    installmentId: 7305,
    valueToPay: '35.00',
    paymentPlan: 'One payment',
    remain: '0.00',
    status: 'Paid',
    lastDueDate: '11/30/2022 12:00:00 AM',
  },
  // karim.nassar's debit charge 8301 has no installments.
];

/** The Charges area's parts of the world. */
export interface ChargesSeed {
  charges: SeedCharge[];
  chargeInstallments: SeedInstallment[];
}

export const chargesSeed: ChargesSeed = { charges, chargeInstallments: installments };
