import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantIdParams } from '../domain/ApplicantIdParams';
import type { GetApplicationRecordUseCase } from '../domain/GetApplicationRecordUseCase';
import type { ApplicationRecordState } from './ApplicationRecordState';

/**
 * The admission file of a screen. Loads are not queued: each emits its loading state, then its
 * outcome when it ends. An outcome that ends after the outcome of a later load is dropped, so
 * a slow older reply never replaces what a newer one showed.
 */
export class ApplicationRecordController extends StateHolder<ApplicationRecordState> {
  private started = 0;
  private shown = 0;

  constructor(private readonly getApplicationRecord: GetApplicationRecordUseCase) {
    super({ kind: 'ApplicationRecordInitial' });
  }

  async loadApplicationRecord(params: ApplicantIdParams): Promise<void> {
    this.started += 1;
    const load = this.started;
    this.emit({ kind: 'ApplicationRecordLoading' });
    const result = await this.getApplicationRecord.call(params);
    if (load < this.shown) return;
    this.shown = load;
    this.emit(
      result.fold<ApplicationRecordState>(
        (failure) => ({ kind: 'ApplicationRecordFailed', failure }),
        (record) => ({ kind: 'ApplicationRecordLoaded', record }),
      ),
    );
  }
}
