import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantExam, ApplicantExamParams } from '../domain/ApplicantExam';

type Exams = readonly ApplicantExam[];

/** The states of `ApplicantExamsController`. They have no value equality: every emit is heard. */
export type ApplicantExamsState =
  | LoadStates<'ApplicantExams', 'exams', Exams>
  | { readonly kind: 'CancelInCampusExamSending' }
  /** The server's message is dropped: only the success counts. */
  | { readonly kind: 'CancelInCampusExamDone' }
  | { readonly kind: 'CancelInCampusExamFailed'; readonly failure: Failure }
  | { readonly kind: 'WillUploadLaterSending' }
  | { readonly kind: 'WillUploadLaterDone' }
  | { readonly kind: 'WillUploadLaterFailed'; readonly failure: Failure };

const listStates = loadStates<'ApplicantExams', 'exams', Exams>('ApplicantExams', 'exams');

/**
 * The applicant's required exams and the two actions of a row. A load that ends after a later
 * load has shown is dropped, so a slow older reply never replaces the newer list.
 */
export class ApplicantExamsController extends Holder<ApplicantExamsState> {
  constructor(
    private readonly getQualificationExams: UseCase<ApplicantIdParams, Exams>,
    private readonly cancelInCampus: UseCase<ApplicantExamParams, ServerMessage>,
    private readonly updateWillUpload: UseCase<ApplicantExamParams, ServerMessage>,
  ) {
    super(listStates.initial);
  }

  loadQualificationExams(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getQualificationExams.call(params), listStates, 'load');
  }

  cancelInCampusExam(params: ApplicantExamParams): Promise<void> {
    return this.run(() => this.cancelInCampus.call(params), {
      loading: { kind: 'CancelInCampusExamSending' },
      loaded: () => ({ kind: 'CancelInCampusExamDone' }),
      failed: (failure) => ({ kind: 'CancelInCampusExamFailed', failure }),
    });
  }

  updateWillUploadLater(params: ApplicantExamParams): Promise<void> {
    return this.run(() => this.updateWillUpload.call(params), {
      loading: { kind: 'WillUploadLaterSending' },
      loaded: () => ({ kind: 'WillUploadLaterDone' }),
      failed: (failure) => ({ kind: 'WillUploadLaterFailed', failure }),
    });
  }
}
