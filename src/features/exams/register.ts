/*
 * Declares the services of the exams feature and the keys they are looked up by. The table holds
 * only names and types; the code that builds them is in the wiring module, imported dynamically.
 * The controller is imported here as a type only, so the list screen can take its key from this
 * module without a runtime import leading back to the presentation code.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantExam, ApplicantExamParams } from './domain/ApplicantExam';
import type { ApplicantExamsController } from './presentation/ApplicantExamsController';

/** The last list of required exams read from the server; the applicant's own data. */
export const CACHED_APPLICANT_EXAMS_DATA = 'CACHED_APPLICANT_EXAMS_DATA';

type Exams = readonly ApplicantExam[];

/**
 * The property names become the keys' names, which the registration test compares as text.
 */
const services = {
  ApplicantExamsController: holder<ApplicantExamsController>(),
  GetQualificationExamsUseCase: lazy<UseCase<ApplicantIdParams, Exams>>(),
  CancelInCampusExamUseCase: lazy<UseCase<ApplicantExamParams, ServerMessage>>(),
  UpdateWillUploadEquivalentExamFileUseCase: lazy<UseCase<ApplicantExamParams, ServerMessage>>(),
  ApplicantExamsRepository: lazy<{
    /**
     * The repository hands failures back inside a `Result`, while the remote source below promises
     * the bare value, so its failures can only come as rejections.
     */
    getQualificationExams(params: ApplicantIdParams): Promise<Result<Exams>>;
    cancelInCampusExam(params: ApplicantExamParams): Promise<Result<ServerMessage>>;
    updateWillUploadEquivalentExamFile(params: ApplicantExamParams): Promise<Result<ServerMessage>>;
  }>(),
  ApplicantExamsLocalCache: lazy<LocalCache<Exams>>(),
  ApplicantExamsRemoteSource: lazy<{
    getQualificationExams(params: ApplicantIdParams): Promise<Exams>;
    cancelInCampusExam(params: ApplicantExamParams): Promise<ServerMessage>;
    updateWillUploadEquivalentExamFile(params: ApplicantExamParams): Promise<ServerMessage>;
  }>(),
};
export type ApplicantExamsServices = typeof services;

/** The required exams: a cached read by applicant id, and the two row actions. */
export const applicantExams = feature(
  services,
  () => import('./data/wiring').then((code) => code.default),
  { perUserKeys: [CACHED_APPLICANT_EXAMS_DATA] },
);
/**
 * Asynchronous, so await it before looking up a service.
 */
export const registerApplicantExams = applicantExams.register;
export const ApplicantExamsControllerKey = applicantExams.keys.ApplicantExamsController;
