import type { UseCase } from '@/core/data/useCase';
import { Holder } from '@/core/state/Holder';
import type { ApplicantProgress } from '../domain/ApplicantProgress';
import type { ProgressWriter } from '../domain/progressWriters';

/**
 * The states of `ApplicantProgressController`. They have no value equality: every emit is heard.
 * A failure carries nothing: readers then show every step as not done.
 */
export type ApplicantProgressState =
  | { readonly kind: 'ApplicantProgressInitial' }
  | { readonly kind: 'ApplicantProgressLoaded'; readonly progress: ApplicantProgress }
  | { readonly kind: 'ApplicantProgressSaved' }
  | { readonly kind: 'ApplicantProgressCleared' }
  | { readonly kind: 'ApplicantProgressFailed' };

export type ApplicantProgressStateKind = ApplicantProgressState['kind'];

const failed = (): ApplicantProgressState => ({ kind: 'ApplicantProgressFailed' });
const saved = {
  loaded: (): ApplicantProgressState => ({ kind: 'ApplicantProgressSaved' }),
  failed,
};

/**
 * Reads, writes and clears the step flags. No operation emits a loading state; callers start
 * them and go on without waiting.
 */
export class ApplicantProgressController extends Holder<ApplicantProgressState> {
  constructor(
    private readonly getProgress: UseCase<void, ApplicantProgress>,
    private readonly saveFlags: UseCase<ApplicantProgress, void>,
    private readonly clearFlags: UseCase<void, void>,
    private readonly writeFlags: UseCase<ProgressWriter, void>,
  ) {
    super({ kind: 'ApplicantProgressInitial' });
  }

  loadProgress(): Promise<void> {
    return this.run(() => this.getProgress.call(), {
      loaded: (progress) => ({ kind: 'ApplicantProgressLoaded', progress }),
      failed,
    });
  }

  saveProgress(progress: ApplicantProgress): Promise<void> {
    return this.run(() => this.saveFlags.call(progress), saved);
  }

  clearProgress(): Promise<void> {
    return this.run(() => this.clearFlags.call(), {
      loaded: () => ({ kind: 'ApplicantProgressCleared' }),
      failed,
    });
  }

  /**
   * Saves what a writer of `progressWriters` makes of the flags stored now (nothing usable
   * stored counts as no step done), never of a copy a screen read earlier, so going back to a
   * step cannot undo a later one. Emits `ApplicantProgressSaved` or `ApplicantProgressFailed`.
   */
  writeProgress(writer: ProgressWriter): Promise<void> {
    return this.run(() => this.writeFlags.call(writer), saved);
  }
}
