import { replySample, type ReplySample } from '../../area';
import { applicants } from '../../seed/accounts';
import { idOfApplicant } from '../shared';

const action = (name: string) => `/api/Exams/${name}`;

/** The list once per sample applicant; each action once, for a row that offers it. */
export const examsReplySamples: readonly ReplySample[] = [
  ...applicants.map((applicant) =>
    replySample('GET', action('GetQualificationExams'), {
      query: { ApplicantID: String(idOfApplicant(applicant)) },
    }),
  ),
  replySample('GET', action('CancelInCampusExam'), {
    query: { ApplicantID: '5102', ApplicantExamID: '8103' },
  }),
  replySample('GET', action('UpdateWillUploadEquivalentExamFile'), {
    query: { ApplicantID: '5102', ApplicantExamID: '6404' },
  }),
];
