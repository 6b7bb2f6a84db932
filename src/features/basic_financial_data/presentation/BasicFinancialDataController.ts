import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { BasicFinancialData } from '../domain/BasicFinancialData';

/** No loading state: the card keeps what it shows until a reply replaces it. */
export type BasicFinancialDataState =
  | { readonly kind: 'BasicFinancialDataInitial' }
  | { readonly kind: 'BasicFinancialDataLoaded'; readonly data: BasicFinancialData }
  | { readonly kind: 'BasicFinancialDataFailed'; readonly failure: Failure };

const states: RunStates<BasicFinancialDataState, BasicFinancialData> = {
  loaded: (data) => ({ kind: 'BasicFinancialDataLoaded', data }),
  failed: (failure) => ({ kind: 'BasicFinancialDataFailed', failure }),
};

/**
 * The student's financial summary. The outcome of a load that ends after a later load has shown
 * is dropped, so a slow older reply never replaces a newer one.
 */
export class BasicFinancialDataController extends Holder<BasicFinancialDataState> {
  constructor(
    private readonly getBasicFinancialData: UseCase<StudentIdParams, BasicFinancialData>,
  ) {
    super({ kind: 'BasicFinancialDataInitial' });
  }

  loadBasicFinancialData(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getBasicFinancialData.call(params), states, 'load');
  }
}
