import type { SeedCharge, SeedInstallment } from './seed';

/** The server's charge row, key for key in its order. */
export function chargeRow(charge: SeedCharge) {
  return {
    PaymentSerial: charge.serial,
    StudentID: charge.studentId,
    Payment_InstallmentID: charge.installmentId,
    ChargeName: charge.name,
    Value: charge.value,
    DueDate: charge.dueDate,
    ChargeStatus: charge.status,
    Semester: charge.semester,
  };
}

/** The server's installment row, key for key in its order. */
export function installmentRow(installment: SeedInstallment) {
  return {
    PaymentSerial: installment.serial,
    StudentID: installment.studentId,
    Payment_InstallmentID: installment.installmentId,
    ValueToPay: installment.valueToPay,
    PaymentPlan: installment.paymentPlan,
    Remain: installment.remain,
    PaymentStatus: installment.status,
    LastDueDate: installment.lastDueDate,
  };
}
