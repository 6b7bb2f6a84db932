import { replySample, type ReplySample } from '../../area';
import { applicants } from '../../seed/accounts';
import { idOfApplicant } from '../shared';

/** The fees once per sample applicant. */
export const paymentsReplySamples: readonly ReplySample[] = applicants.map((applicant) =>
  replySample('GET', '/api/Payments/GetApplicantPayments', {
    query: { ApplicantID: String(idOfApplicant(applicant)) },
  }),
);
