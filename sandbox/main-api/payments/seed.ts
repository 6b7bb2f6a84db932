/**
 * The admission fees charged to the applicants, paid and unpaid. Invented sample data pointing
 * at ../../seed's applicants, faculties and semesters.
 */

export interface SeedPayment {
  serial: number;
  applicantId: number;
  /** "Paid", or anything else for a fee still to pay (the server's own spellings vary). */
  status: string;
  facultyId: number;
  paymentTypeId: number;
  paymentTypeNameEn: string;
  paymentTypeNameAr: string;
  value: number;
  /** A real number; whole ones go out as JSON writes them (750, not 750.0). */
  price: number;
  /** As the server writes date-times. */
  from: string;
  to: string;
  /** Set for a paid fee only. */
  paidAt: string | null;
  receiptNumber: string | null;
  employeeNameEn: string | null;
  employeeNameAr: string | null;
  employeeId: number | null;
}

export const payments: SeedPayment[] = [
  {
    serial: 9301,
    applicantId: 5102,
    status: 'Paid',
    facultyId: 102,
    paymentTypeId: 1,
    paymentTypeNameEn: 'Application Fee',
    paymentTypeNameAr: 'رسوم التقديم',
    value: 750,
    price: 750,
    from: '2026-08-01T00:00:00',
    to: '2026-08-31T00:00:00',
    paidAt: '2026-08-12T10:24:00',
    receiptNumber: 'RC-26-004512',
    employeeNameEn: 'Karim Nassar',
    employeeNameAr: 'كريم نصار',
    employeeId: 77,
  },
  // Paid online: no receipt or employee.
  {
    serial: 9302,
    applicantId: 5102,
    status: 'Paid',
    facultyId: 102,
    paymentTypeId: 2,
    paymentTypeNameEn: 'Exam Fee',
    paymentTypeNameAr: 'رسوم الاختبار',
    value: 300,
    price: 300,
    from: '2026-09-01T00:00:00',
    to: '2026-09-20T00:00:00',
    paidAt: null,
    receiptNumber: null,
    employeeNameEn: null,
    employeeNameAr: null,
    employeeId: null,
  },
  {
    serial: 9303,
    applicantId: 5102,
    status: 'UnPaid',
    facultyId: 102,
    paymentTypeId: 3,
    paymentTypeNameEn: 'Registration Fee',
    paymentTypeNameAr: 'رسوم التسجيل',
    value: 1200,
    price: 1200.5,
    from: '2026-10-01T00:00:00',
    to: '2026-10-31T00:00:00',
    paidAt: null,
    receiptNumber: null,
    employeeNameEn: null,
    employeeNameAr: null,
    employeeId: null,
  },
  // Another spelling of "Paid": still to pay.
  {
    serial: 9304,
    applicantId: 5102,
    status: 'paid',
    facultyId: 102,
    paymentTypeId: 4,
    paymentTypeNameEn: 'Medical Check Fee',
    paymentTypeNameAr: 'رسوم الكشف الطبي',
    value: 150,
    price: 150,
    from: '2026-10-01T00:00:00',
    to: '2026-10-15T00:00:00',
    paidAt: null,
    receiptNumber: null,
    employeeNameEn: null,
    employeeNameAr: null,
    employeeId: null,
  },
  {
    serial: 9401,
    applicantId: 5103,
    status: 'UnPaid',
    facultyId: 101,
    paymentTypeId: 1,
    paymentTypeNameEn: 'Application Fee',
    paymentTypeNameAr: 'رسوم التقديم',
    value: 750,
    price: 750,
    from: '2026-08-01T00:00:00',
    to: '2026-08-31T00:00:00',
    paidAt: null,
    receiptNumber: null,
    employeeNameEn: null,
    employeeNameAr: null,
    employeeId: null,
  },
];

/** The Payments area's part of the world. */
export interface PaymentsSeed {
  /** The applicants' fees, in the order the server lists them. */
  payments: SeedPayment[];
}

export const paymentsSeed: PaymentsSeed = { payments };
