import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { StudentRecord } from '../domain/StudentRecord';

export type StudentDataState = LoadStates<'StudentData', 'record', StudentRecord>;
const states = loadStates<'StudentData', 'record', StudentRecord>('StudentData', 'record');

/**
 * The student's personal data. The outcome of a load that ends after a later load has shown is
 * dropped, so a slow older reply never replaces a newer one.
 */
export class StudentDataController extends Holder<StudentDataState> {
  constructor(private readonly getStudentData: UseCase<StudentIdParams, StudentRecord>) {
    super(states.initial);
  }

  loadStudentData(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getStudentData.call(params), states, 'load');
  }
}
