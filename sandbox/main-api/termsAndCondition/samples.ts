import { replySample, type ReplySample } from '../../area';
import { semesters } from '../../seed/university';

const action = (name: string) => `/api/TermsAndCondition/${name}`;

/** The current terms of each semester (a list of one, or empty), and one applicant's answer. */
export const termsAndConditionReplySamples: readonly ReplySample[] = [
  ...semesters.map((semester) =>
    replySample('GET', action('GetCurrentTermAndCondition'), {
      query: { SemesterID: String(semester.id) },
    }),
  ),
  replySample('POST', action('PostTermAcceptInsertUpdate'), {
    query: { ApplicantSerial: '5102', termSerial: '31', FlagTerm: 'true', isAgreed: 'true' },
  }),
];
