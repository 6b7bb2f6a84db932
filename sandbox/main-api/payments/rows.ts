import type { World } from '../../world';
import { applicantOf } from '../shared';
import type { SeedPayment } from './seed';

/** The server's row of an applicant's fee, key for key in its order. */
export function paymentRow(world: World, payment: SeedPayment) {
  const applicant = applicantOf(world, payment.applicantId);
  const faculty = world.faculties.find((item) => item.id === payment.facultyId);
  const campus = world.campuses.find((item) => item.id === faculty?.campusId);
  const semester = world.semesters.find((item) => item.id === applicant?.semesterId);
  // The applicant's total of every fee, repeated on each row.
  const total = world.payments
    .filter((item) => item.applicantId === payment.applicantId)
    .reduce((sum, item) => sum + item.value, 0);
  const fullName = (parts: readonly (string | undefined)[]) => parts.filter(Boolean).join(' ');
  return {
    serial: payment.serial,
    ApplicantCode: applicant?.userName ?? '',
    FullNameAR: fullName([applicant?.firstNameAr, applicant?.secondNameAr, applicant?.lastNameAr]),
    FullNameEN: fullName([applicant?.firstNameEn, applicant?.secondNameEn, applicant?.lastNameEn]),
    ApplicantID: payment.applicantId,
    PaymentStatues: payment.status,
    FacultyBranchID: payment.facultyId,
    FacultyNameAR: faculty?.nameAr ?? '',
    FacultyNameEN: faculty?.nameEn ?? '',
    FacultyID: payment.facultyId,
    BrancheNameAR: campus?.nameAr ?? '',
    BrancheNameEN: campus?.nameEn ?? '',
    BranchID: campus?.id ?? 0,
    PaymentTypeID: payment.paymentTypeId,
    PaymentTypeNameAR: payment.paymentTypeNameAr,
    PaymentTypeNameEN: payment.paymentTypeNameEn,
    Period: 1,
    Value: payment.value,
    PaymentDateFrom: payment.from,
    PaymentDateTo: payment.to,
    PaymentDate: payment.paidAt,
    ReceiptNumber: payment.receiptNumber,
    EmployeeID: payment.employeeId,
    EmployeeNameAR: payment.employeeNameAr,
    EmployeeNameEN: payment.employeeNameEn,
    SemesterName: semester?.nameEn ?? '',
    SemesterID: semester?.id ?? 0,
    TotalPayment: total,
    Price: payment.price,
    Description: payment.paymentTypeNameEn,
    ProductSKU: `ADM-${payment.paymentTypeId}`,
    Quantity: '1',
    PaymentID: payment.serial + 100_000,
    FawryAvailability: payment.status === 'Paid' ? 'No' : 'Yes',
    DebitCredit: 'Debit',
  };
}
