/** A summary as the server sends it, key for key in its order. */
export const basicFinancialDataJson = {
  StudentCode: 'QU-CS-231045',
  StudentSerial: 7731,
  TotalCredit: '18500.0',
  TotalDebit: '21250.0',
  TotalBalance: '-2750.0',
  TotalUnPaid: '4100.0',
  AvailableCredit: '1350.0',
} as const;
