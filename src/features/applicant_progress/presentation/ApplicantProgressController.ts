import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantProgress } from '../domain/ApplicantProgress';
import type {
  ClearApplicantProgressUseCase,
  GetApplicantProgressUseCase,
  SaveApplicantProgressUseCase,
  WriteApplicantProgressUseCase,
} from '../domain/applicantProgressUseCases';
import type { ProgressWriter } from '../domain/progressWriters';
import type { ApplicantProgressState } from './ApplicantProgressState';

/**
 * Reads, writes and clears the step flags. No operation emits a loading state; callers start
 * them and go on without waiting.
 */
export class ApplicantProgressController extends StateHolder<ApplicantProgressState> {
  constructor(
    private readonly getProgress: GetApplicantProgressUseCase,
    private readonly saveFlags: SaveApplicantProgressUseCase,
    private readonly clearFlags: ClearApplicantProgressUseCase,
    private readonly writeFlags: WriteApplicantProgressUseCase,
  ) {
    super({ kind: 'ApplicantProgressInitial' });
  }

  async loadProgress(): Promise<void> {
    const result = await this.getProgress.call();
    this.emit(
      result.fold<ApplicantProgressState>(
        () => ({ kind: 'ApplicantProgressFailed' }),
        (progress) => ({ kind: 'ApplicantProgressLoaded', progress }),
      ),
    );
  }

  async saveProgress(progress: ApplicantProgress): Promise<void> {
    const result = await this.saveFlags.call(progress);
    this.emit(
      result.fold<ApplicantProgressState>(
        () => ({ kind: 'ApplicantProgressFailed' }),
        () => ({ kind: 'ApplicantProgressSaved' }),
      ),
    );
  }

  async clearProgress(): Promise<void> {
    const result = await this.clearFlags.call();
    this.emit(
      result.fold<ApplicantProgressState>(
        () => ({ kind: 'ApplicantProgressFailed' }),
        () => ({ kind: 'ApplicantProgressCleared' }),
      ),
    );
  }

  /**
   * Saves what a writer of `progressWriters` makes of the flags stored now (nothing usable
   * stored counts as no step done), never of a copy a screen read earlier, so going back to a
   * step cannot undo a later one. Emits `ApplicantProgressSaved` or `ApplicantProgressFailed`.
   */
  async writeProgress(writer: ProgressWriter): Promise<void> {
    const result = await this.writeFlags.call(writer);
    this.emit(
      result.fold<ApplicantProgressState>(
        () => ({ kind: 'ApplicantProgressFailed' }),
        () => ({ kind: 'ApplicantProgressSaved' }),
      ),
    );
  }
}
