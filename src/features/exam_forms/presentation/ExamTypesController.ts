/*
 * Reports the loading of the exam types and the submission of a choice as states of one holder.
 * Both methods pass `run` a deferred call and the states to emit for it, so results reach the
 * screen through the listener and not through the returned promise.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ChooseExamTypeParams, ExamType } from '../domain/examForms';

type Types = readonly ExamType[];

/** The states of `ExamTypesController`. They have no value equality: every emit is heard. */
export type ExamTypesState =
  | LoadStates<'ExamTypes', 'types', Types>
  | { readonly kind: 'ExamTypeChoosing' }
  | { readonly kind: 'ExamTypeChosen'; readonly message: ServerMessage }
  | { readonly kind: 'ExamTypeChoiceFailed'; readonly failure: Failure };

const typeStates = loadStates<'ExamTypes', 'types', Types>('ExamTypes', 'types');

/** The exam types, and the submission of the one the applicant chose for an exam. */
export class ExamTypesController extends Holder<ExamTypesState> {
  constructor(
    private readonly getAllExamTypes: UseCase<void, Types>,
    private readonly choose: UseCase<ChooseExamTypeParams, ServerMessage>,
  ) {
    // There is only one list to load, so its initial state serves for the whole controller.
    super(typeStates.initial);
  }

  loadExamTypes(): Promise<void> {
    return this.run(() => this.getAllExamTypes.call(), typeStates);
  }

  chooseExamType(params: ChooseExamTypeParams): Promise<void> {
    // Written out by hand because a submission yields a server message, not a list stored under
    // `types`.
    return this.run(() => this.choose.call(params), {
      loading: { kind: 'ExamTypeChoosing' },
      loaded: (message) => ({ kind: 'ExamTypeChosen', message }),
      failed: (failure) => ({ kind: 'ExamTypeChoiceFailed', failure }),
    });
  }
}
