import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { NO_DATA_FOUND, applicantOf, intQuery, invalid } from '../shared';
import { applicantExamRow } from './rows';
import type { SeedApplicantExam } from './seed';

export const IN_CAMPUS_CANCELLED_MESSAGE = 'The in-campus exam has been cancelled.';
export const WILL_UPLOAD_MESSAGE = 'The certificate will be uploaded later.';

/** The applicant's exam the two ids name: its "ApplicantExamID", or its serial while that is 0. */
export function examOf(world: World, request: FastifyRequest): SeedApplicantExam {
  const applicantId = intQuery(request, 'ApplicantID');
  if (applicantOf(world, applicantId) === undefined) {
    throw invalid(`ApplicantID ${applicantId} does not exist.`);
  }
  const examId = intQuery(request, 'ApplicantExamID');
  const exam = world.applicantExams.find(
    (candidate) =>
      candidate.applicantId === applicantId &&
      (candidate.applicantExamId !== 0 ? candidate.applicantExamId : candidate.serial) === examId,
  );
  if (exam === undefined) throw invalid(`ApplicantExamID ${examId} is not this applicant's.`);
  return exam;
}

/**
 * The Exams controller's list and its two row actions, all GETs with their values in the
 * query. The actions change the exam, where the next list finds the change; each answers a
 * list whose first element holds the "Message".
 */
export const examsRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/Exams/GetQualificationExams', async (request) => {
    const world = ctx.world();
    const id = intQuery(request, 'ApplicantID');
    if (applicantOf(world, id) === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return world.applicantExams
      .filter((exam) => exam.applicantId === id)
      .map((exam) => applicantExamRow(world, exam));
  });

  app.get('/api/Exams/CancelInCampusExam', async (request) => {
    const exam = examOf(ctx.world(), request);
    if (exam.cancelInCampusFlag <= 0) throw invalid('this exam cannot be cancelled.');
    // In place of the exam in the campus, an equivalent certificate is now awaited.
    exam.cancelInCampusFlag = 0;
    exam.bookingFlag = 0;
    exam.typeFlag = 0;
    exam.equivalentFlag = 1;
    exam.examType = 'Equivalent';
    return [{ Message: IN_CAMPUS_CANCELLED_MESSAGE }];
  });

  app.get('/api/Exams/UpdateWillUploadEquivalentExamFile', async (request) => {
    const exam = examOf(ctx.world(), request);
    if (exam.willUploadFlag <= 0) throw invalid('this exam takes no certificate later.');
    exam.willUploadFlag = 0;
    exam.examStatus = 'Certificate Awaited';
    return [{ Message: WILL_UPLOAD_MESSAGE }];
  });
};
