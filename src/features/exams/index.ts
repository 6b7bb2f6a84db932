export {
  applicantExamSchema,
  applicantExamsSchema,
  type ApplicantExam,
  type BookExamArgs,
} from './domain/ApplicantExam';
export { ExamFormCancelButton } from './presentation/ExamFormCancelButton';
export {
  ApplicantExamsControllerKey,
  CACHED_APPLICANT_EXAMS_DATA,
  registerApplicantExams,
} from './register';
