import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicationRecord } from '../domain/ApplicationRecord';

export type ApplicationRecordState = LoadStates<'ApplicationRecord', 'record', ApplicationRecord>;
const states = loadStates<'ApplicationRecord', 'record', ApplicationRecord>(
  'ApplicationRecord',
  'record',
);

/**
 * The admission file of one applicant. Loads are not queued: the outcome of a load that ends
 * after a later load has shown is dropped, so a slow older reply never replaces a newer one.
 */
export class ApplicationRecordController extends Holder<ApplicationRecordState> {
  constructor(
    private readonly getApplicationRecord: UseCase<ApplicantIdParams, ApplicationRecord>,
  ) {
    super(states.initial);
  }

  loadApplicationRecord(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getApplicationRecord.call(params), states, 'load');
  }
}
