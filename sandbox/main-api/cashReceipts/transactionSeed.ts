/**
 * The students' payments and the details of each, as the accounts office keeps them. Invented
 * sample data. A payment's kind decides which flag is set and which details it has.
 */
export type SeedPaymentKind = 'cash' | 'bank' | 'transfer' | 'cheque' | 'system';

export interface SeedTransaction {
  studentId: number;
  paymentDetailsId: number;
  paymentId: number;
  amountTypeId: number;
  kind: SeedPaymentKind;
  /** The server's method id, which its list may be narrowed by (0: every method). */
  methodId: number;
  /** As the server writes it, month/day/year. */
  paymentDate: string;
  amount: string;
  status: string;
  /** The method's name as the server writes it. */
  method: string;
}

/** One record of a payment's details; the fields of its payment's kind. */
export type SeedPaymentDetail = {
  studentId: number;
  paymentDetailsId: number;
  paymentId: number;
  amountTypeId: number;
  receiptNumber: string;
} & (
  | { kind: 'cash'; safeBox: string }
  | { kind: 'bank'; bank: string; branch: string; depositDate: string }
  | { kind: 'transfer'; swiftCode: string; transferDate: string }
  | {
      kind: 'cheque';
      bank: string;
      branch: string;
      depositDate: string;
      chequeNo: number;
      dueDate: string;
    }
  | { kind: 'system'; amountTypeName: string }
);

const lina = 20231045;

export const transactions: SeedTransaction[] = [
  {
    studentId: lina,
    paymentDetailsId: 501,
    paymentId: 9001,
    amountTypeId: 1,
    kind: 'cash',
    methodId: 1,
    paymentDate: '9/28/2026',
    amount: '1500.0',
    status: 'Approved',
    method: 'Cash',
  },
  {
    studentId: lina,
    paymentDetailsId: 502,
    paymentId: 9002,
    amountTypeId: 1,
    kind: 'bank',
    methodId: 2,
    paymentDate: '8/14/2026',
    amount: '4200.0',
    status: 'Approved',
    method: 'Bank',
  },
  {
    studentId: lina,
    paymentDetailsId: 503,
    paymentId: 9003,
    amountTypeId: 1,
    kind: 'transfer',
    methodId: 3,
    paymentDate: '7/2/2026',
    amount: '3000.0',
    status: 'Pending',
    method: 'Transfer',
  },
  {
    studentId: lina,
    paymentDetailsId: 504,
    paymentId: 9004,
    amountTypeId: 2,
    kind: 'cheque',
    methodId: 4,
    paymentDate: '6/20/2026',
    amount: '2500.0',
    status: 'Approved',
    method: 'Cheque',
  },
  {
    studentId: lina,
    paymentDetailsId: 505,
    paymentId: 9005,
    amountTypeId: 7,
    kind: 'system',
    methodId: 5,
    paymentDate: '5/11/2026',
    amount: '750.0',
    status: 'Approved',
    method: 'System',
  },
  {
    studentId: lina,
    paymentDetailsId: 506,
    paymentId: 9006,
    amountTypeId: 1,
    kind: 'cash',
    methodId: 1,
    paymentDate: '4/1/2026',
    amount: '200.0',
    status: 'Void',
    method: 'Cash',
  },
  {
    studentId: 20221187,
    paymentDetailsId: 611,
    paymentId: 9101,
    amountTypeId: 1,
    kind: 'bank',
    methodId: 2,
    paymentDate: '9/1/2026',
    amount: '6000.0',
    status: 'Approved',
    method: 'Bank',
  },
  // sara.mansour has paid nothing yet.
];

export const paymentDetails: SeedPaymentDetail[] = [
  {
    kind: 'cash',
    studentId: lina,
    paymentDetailsId: 501,
    paymentId: 9001,
    amountTypeId: 1,
    receiptNumber: 'CR-2026-00871',
    safeBox: 'Main Campus Safe Box',
  },
  {
    kind: 'bank',
    studentId: lina,
    paymentDetailsId: 502,
    paymentId: 9002,
    amountTypeId: 1,
    receiptNumber: 'BD-2026-00412',
    bank: 'Quorvel National Bank',
    branch: 'University Avenue',
    depositDate: '8/13/2026',
  },
  {
    kind: 'transfer',
    studentId: lina,
    paymentDetailsId: 503,
    paymentId: 9003,
    amountTypeId: 1,
    receiptNumber: 'TR-2026-00093',
    swiftCode: 'QNBKQVXX',
    transferDate: '7/1/2026',
  },
  // A payment by two cheques: two records.
  {
    kind: 'cheque',
    studentId: lina,
    paymentDetailsId: 504,
    paymentId: 9004,
    amountTypeId: 2,
    receiptNumber: 'CH-2026-00150',
    bank: 'Harbour Savings Bank',
    branch: 'Old Town',
    depositDate: '6/20/2026',
    chequeNo: 330127,
    dueDate: '7/20/2026',
  },
  {
    kind: 'cheque',
    studentId: lina,
    paymentDetailsId: 504,
    paymentId: 9004,
    amountTypeId: 2,
    receiptNumber: 'CH-2026-00151',
    bank: 'Harbour Savings Bank',
    branch: 'Old Town',
    depositDate: '6/20/2026',
    chequeNo: 330128,
    dueDate: '8/20/2026',
  },
  {
    kind: 'system',
    studentId: lina,
    paymentDetailsId: 505,
    paymentId: 9005,
    amountTypeId: 7,
    receiptNumber: 'SY-2026-00018',
    amountTypeName: 'Scholarship Discount',
  },
  // The void cash payment 506 has no details.
  {
    kind: 'bank',
    studentId: 20221187,
    paymentDetailsId: 611,
    paymentId: 9101,
    amountTypeId: 1,
    receiptNumber: 'BD-2026-00377',
    bank: 'Quorvel National Bank',
    branch: 'Harbour Road',
    depositDate: '8/31/2026',
  },
];

/** The payments' parts of the world. */
export interface StudentTransactionsSeed {
  transactions: SeedTransaction[];
  paymentDetails: SeedPaymentDetail[];
}

export const studentTransactionsSeed: StudentTransactionsSeed = { transactions, paymentDetails };
