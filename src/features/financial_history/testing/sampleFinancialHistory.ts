/** A movement as the server sends it, with the given type, kind and due date. */
export const historyItemJson = (PaymentType: string, CreditOrDebit: string, DueDate: string) => ({
  PaymentType,
  CreditOrDebit,
  Amount: '1,200.00',
  DueDate,
  PaymentDate: '1/5/2024 10:00:00 AM',
  ChargeStatus: 'Paid',
  Notes: 'Paid at the bursar.',
  StudentCode: 'QU-CS-231045',
  StudentID: 20231045,
});
