import { applicants, students } from '../../seed/accounts';

/** A bearer token that the main server accepts, and the account it signs in. */
export interface IssuedToken {
  token: string;
  account: 'applicant' | 'student';
  /** The applicant's account serial, or the student's id. */
  accountId: number;
}

/**
 * The tokens valid at start: each seed account's own, so a test can plant a signed-in record.
 * Every login adds a fresh one.
 */
export const seedTokens: IssuedToken[] = [
  ...applicants.map((applicant) => ({
    token: applicant.token,
    account: 'applicant' as const,
    accountId: applicant.userIdSerial,
  })),
  ...students.map((student) => ({
    token: student.token,
    account: 'student' as const,
    accountId: student.studentId,
  })),
];

/** The Security area's part of the world. */
export interface SecuritySeed {
  /** The bearer tokens the main server accepts: the seed's, then one per login. */
  issuedTokens: IssuedToken[];
}

export const securitySeed: SecuritySeed = { issuedTokens: seedTokens };
