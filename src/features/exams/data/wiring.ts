/*
 * Builds the services of the exams feature, from the server calls up to the controller. The list
 * read is put together by cachedRead out of the network state, the remote call and a local cache.
 * The two row actions pass through callRemote alone, and both use examAction for their request.
 */
import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { firstOf, replyList, type ServerApi } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { serverMessageSchema } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { applicantExamsSchema, type ApplicantExamParams } from '../domain/ApplicantExam';
import { ApplicantExamsController } from '../presentation/ApplicantExamsController';
import { CACHED_APPLICANT_EXAMS_DATA, type ApplicantExamsServices } from '../register';

/** A row action: a GET whose reply list's first element holds the "Message". */
async function examAction(api: ServerApi, action: string, params: ApplicantExamParams) {
  // The reply is read in two steps, first as a list and then its first element as a message. An
  // empty list, a reply that is no list and a message that is no text each end in a failure.
  const reply = await api.get(
    `api/Exams/${action}`,
    { ApplicantID: params.applicantId, ApplicantExamID: params.applicantExamId },
    replyList,
  );
  return firstOf(reply, serverMessageSchema);
}

/**
 * Each entry is a function of the other services, so it may name one that stands further down.
 */
export default wire<ApplicantExamsServices>({
  ApplicantExamsController: (s) =>
    new ApplicantExamsController(
      s.GetQualificationExamsUseCase,
      s.CancelInCampusExamUseCase,
      s.UpdateWillUploadEquivalentExamFileUseCase,
    ),
  // The repository's function is passed without its object, so the functions built below must not
  // rely on `this`.
  GetQualificationExamsUseCase: (s) => asUseCase(s.ApplicantExamsRepository.getQualificationExams),
  CancelInCampusExamUseCase: (s) => asUseCase(s.ApplicantExamsRepository.cancelInCampusExam),
  UpdateWillUploadEquivalentExamFileUseCase: (s) =>
    asUseCase(s.ApplicantExamsRepository.updateWillUploadEquivalentExamFile),
  ApplicantExamsRepository: (s, core) => ({
    getQualificationExams: cachedRead(
      core.networkInfo,
      s.ApplicantExamsRemoteSource.getQualificationExams,
      s.ApplicantExamsLocalCache,
    ),
    /** The writes: no connectivity check, nothing cached. */
    cancelInCampusExam: (params) =>
      callRemote(() => s.ApplicantExamsRemoteSource.cancelInCampusExam(params)),
    // The request is wrapped in a function so that it starts inside callRemote, which can then
    // turn its failure into a Result.
    updateWillUploadEquivalentExamFile: (params) =>
      callRemote(() => s.ApplicantExamsRemoteSource.updateWillUploadEquivalentExamFile(params)),
  }),
  // Stored rows and server replies share one schema, so a stricter schema can also make rows
  // stored earlier unreadable.
  ApplicantExamsLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_EXAMS_DATA, applicantExamsSchema),
  ApplicantExamsRemoteSource: (_, core) => ({
    getQualificationExams: (params) =>
      core.api.get(
        'api/Exams/GetQualificationExams',
        { ApplicantID: params.applicantId },
        applicantExamsSchema,
      ),
    cancelInCampusExam: (params) => examAction(core.api, 'CancelInCampusExam', params),
    updateWillUploadEquivalentExamFile: (params) =>
      examAction(core.api, 'UpdateWillUploadEquivalentExamFile', params),
  }),
});
