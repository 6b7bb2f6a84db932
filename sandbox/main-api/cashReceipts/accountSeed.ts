/**
 * The currencies of the accounts office and each student's account in them. Invented sample
 * data; a student without an account in a currency gets the empty list for it.
 */
export interface SeedCurrency {
  serial: number;
  nameEn: string;
}

export interface SeedStudentAccount {
  studentId: number;
  currencyId: number;
  serial: number;
  /** Date texts as the server writes them, with or without a time part. */
  creationDate: string;
  lastDepositDate: string;
  approved: number;
  pending: number;
  void: number;
  /** A real: whole ones go out as JSON writes them (1350, not 1350.0). */
  availableCredit: number;
  /** A text, as the server sends it. */
  pendingCredit: string;
}

export const currencies: SeedCurrency[] = [
  { serial: 1, nameEn: 'Quorvel Dinar' },
  { serial: 2, nameEn: 'US Dollar' },
  { serial: 3, nameEn: 'Euro' },
];

export const studentAccounts: SeedStudentAccount[] = [
  {
    studentId: 20231045,
    currencyId: 1,
    serial: 4411,
    creationDate: '2023-09-03T10:15:00',
    lastDepositDate: '2026-09-28T13:40:12',
    approved: 14,
    pending: 1,
    void: 0,
    availableCredit: 1350,
    pendingCredit: '150',
  },
  {
    studentId: 20231045,
    currencyId: 2,
    serial: 4412,
    creationDate: '2024-02-01T09:00:00',
    // Sent without a time part.
    lastDepositDate: '2026-03-15',
    approved: 3,
    pending: 0,
    void: 1,
    availableCredit: 1250.75,
    pendingCredit: '0',
  },
  // lina.haddad has no account in euros.
  {
    studentId: 20221187,
    currencyId: 1,
    serial: 3907,
    creationDate: '2022-09-05T08:30:00',
    lastDepositDate: '2026-08-30T11:05:00',
    approved: 22,
    pending: 0,
    void: 2,
    availableCredit: 1500,
    pendingCredit: '0',
  },
  // sara.mansour has no account yet.
];

/** The accounts' parts of the world. */
export interface StudentAccountsSeed {
  currencies: SeedCurrency[];
  studentAccounts: SeedStudentAccount[];
}

export const studentAccountsSeed: StudentAccountsSeed = { currencies, studentAccounts };
