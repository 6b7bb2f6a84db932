import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { Scholarship } from '../domain/scholarship';

type Scholarships = readonly Scholarship[];

export type ScholarshipState = LoadStates<'Scholarship', 'scholarships', Scholarships>;
export type ScholarshipHistoryState = LoadStates<
  'ScholarshipHistory',
  'scholarships',
  Scholarships
>;

const currentStates = loadStates<'Scholarship', 'scholarships', Scholarships>(
  'Scholarship',
  'scholarships',
);
const historyStates = loadStates<'ScholarshipHistory', 'scholarships', Scholarships>(
  'ScholarshipHistory',
  'scholarships',
);

/**
 * The student's current scholarship. The outcome of a load that ends after a later load has
 * shown is dropped, so a slow older reply never replaces a newer one.
 */
export class ScholarshipController extends Holder<ScholarshipState> {
  constructor(private readonly getCurrent: UseCase<StudentIdParams, Scholarships>) {
    super(currentStates.initial);
  }

  loadCurrentScholarship(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getCurrent.call(params), currentStates, 'load');
  }
}

/** The scholarships of the student's history, with the same rule for late replies. */
export class ScholarshipHistoryController extends Holder<ScholarshipHistoryState> {
  constructor(private readonly getHistory: UseCase<StudentIdParams, Scholarships>) {
    super(historyStates.initial);
  }

  loadScholarshipHistory(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getHistory.call(params), historyStates, 'load');
  }
}
