/*
 * Lists example requests for the Exams operations, with ids taken from the sample exams so that
 * each action meets a row whose flag allows it. Exam 6401 serves both the booking and the other
 * try: neither clears the flag the other needs. Exam 8103 is named by its serial because it has no
 * applicant exam id. Changing the sample exams or slots means checking these ids too.
 */
import { replySample, type ReplySample } from '../../area';
import { applicants } from '../../seed/accounts';
import { idOfApplicant } from '../shared';

/**
 * Builds the full path under the same prefix the routes are registered with, so only the
 * operation's name has to match. The name must be spelled exactly as in the route.
 */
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
  replySample('GET', action('PostExamDatesLocationsAPI'), {
    query: { ExamID: '31', ApplicantExamID: '6401' },
  }),
  replySample('GET', action('PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI'), {
    query: { Location: '1', ExamID: '31', ApplicantExamID: '6401' },
  }),
  replySample('GET', action('PostApplicant_ExamDates_SelectByExamDateAndLocationAPI'), {
    query: { Location: '1', ExamID: '31', ExamDate: '2026-10-05T00:00:00' },
  }),
  replySample('GET', action('BookExamDate'), {
    query: { ApplicantID: '5102', ApplicantExamID: '6401', ExamDateID: '9101' },
  }),
  replySample('GET', action('GetExamNames'), {
    query: { ApplicantID: '5102', SemesterID: '261' },
  }),
  replySample('POST', action('InsertRequestedNewExamTry'), {
    query: { ApplicantID: '5102', RequiredExamID: '11' },
  }),
  replySample('GET', action('GetAllExamTypes')),
  replySample('GET', action('UpdateApplicantExamType'), {
    query: { ApplicantID: '5102', ApplicantExamID: '6402', ExamTypeID: '1' },
  }),
  replySample('GET', action('GetAllEquivalentExamTypes')),
  replySample('GET', action('GetAllCertificationFileAttachment')),
];
