/**
 * The terms and conditions the university publishes per semester, and the acceptances the
 * server records. Invented sample data. The documents are served by the files server
 * (../../files/routes.ts); "url" is the path the main server sends, relative to that server.
 */

export interface SeedTerms {
  serial: number;
  semesterId: number;
  name: string;
  /** Path of the document on the terms-document server. */
  url: string;
  /** The server's own wording; the app shows a fixed text instead. */
  text: string;
  /** One set of terms is current per semester; older ones stay for the acceptances made. */
  isCurrent: boolean;
}

/** One applicant's answer to one set of terms; a second answer updates the first. */
export interface TermAcceptance {
  applicantId: number;
  termSerial: number;
  flagTerm: boolean;
  isAgreed: boolean;
  /** As the server writes dates. */
  changedAt: string;
}

export const terms: SeedTerms[] = [
  {
    serial: 24,
    semesterId: 251,
    name: 'Admission Terms 2025',
    url: '/terms/current.html',
    text: 'Admission terms and conditions of the Fall 2025 semester.',
    isCurrent: true,
  },
  {
    serial: 30,
    semesterId: 261,
    name: 'Admission Terms 2026 (draft)',
    url: '/terms/current.html',
    text: 'Draft of the admission terms and conditions of the Fall 2026 semester.',
    isCurrent: false,
  },
  {
    serial: 31,
    semesterId: 261,
    name: 'Admission Terms 2026',
    url: '/terms/current.html',
    text: 'Admission terms and conditions of the Fall 2026 semester.',
    isCurrent: true,
  },
];

export const termAcceptances: TermAcceptance[] = [];

/** The TermsAndCondition area's parts of the world. */
export interface TermsAndConditionSeed {
  /** The terms and conditions of each semester. */
  terms: SeedTerms[];
  /** The applicants' answers to the terms, oldest first. */
  termAcceptances: TermAcceptance[];
}

export const termsAndConditionSeed: TermsAndConditionSeed = { terms, termAcceptances };
