import type { UseCase } from '@/core/data/useCase';
import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantExam } from '@/features/exams';
import type { InsertRequestedNewExamTryParams } from '../domain/examForms';

type Exams = readonly ApplicantExam[];

/**
 * The states of `AnotherTryExamController`, which starts as "AnotherTryExamInitial" (the load's
 * own initial state is never emitted). They have no value equality: every emit is heard.
 */
export type AnotherTryExamState =
  | { readonly kind: 'AnotherTryExamInitial' }
  | LoadStates<'ExamNames', 'exams', Exams>
  | { readonly kind: 'NewExamTrySending' }
  | { readonly kind: 'NewExamTryDone'; readonly message: ServerMessage }
  | { readonly kind: 'NewExamTryFailed'; readonly failure: Failure };

const nameStates = loadStates<'ExamNames', 'exams', Exams>('ExamNames', 'exams');

/** The exams the applicant may try again, and the request for another try. */
export class AnotherTryExamController extends Holder<AnotherTryExamState> {
  constructor(
    private readonly getExamNames: UseCase<ApplicantSemesterParams, Exams>,
    private readonly insertNewTry: UseCase<InsertRequestedNewExamTryParams, ServerMessage>,
  ) {
    super({ kind: 'AnotherTryExamInitial' });
  }

  loadExamNames(params: ApplicantSemesterParams): Promise<void> {
    return this.run(() => this.getExamNames.call(params), nameStates);
  }

  insertRequestedNewExamTry(params: InsertRequestedNewExamTryParams): Promise<void> {
    return this.run(() => this.insertNewTry.call(params), {
      loading: { kind: 'NewExamTrySending' },
      loaded: (message) => ({ kind: 'NewExamTryDone', message }),
      failed: (failure) => ({ kind: 'NewExamTryFailed', failure }),
    });
  }
}
