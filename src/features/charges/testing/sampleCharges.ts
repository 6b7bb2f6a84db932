/** A charge as the server sends it, with the given name and due date. */
export const chargeJson = (ChargeName: string, DueDate: string, serial = 1) => ({
  PaymentSerial: serial,
  StudentID: 20231045,
  Payment_InstallmentID: 900 + serial,
  ChargeName,
  Value: '1,250.00',
  DueDate,
  ChargeStatus: 'Paid',
  Semester: 'Fall 2023',
});

/** An installment as the server sends it. */
export const installmentJson = (ValueToPay: string, serial = 1) => ({
  PaymentSerial: serial,
  StudentID: 20231045,
  Payment_InstallmentID: 901,
  ValueToPay,
  PaymentPlan: 'Three installments',
  Remain: '0.00',
  PaymentStatus: 'Paid',
  LastDueDate: '10/15/2023 12:00:00 AM',
});
