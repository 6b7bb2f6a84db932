import type { Result } from '@/core/result/Result';
import type { ApplicantProgress } from './ApplicantProgress';
import type { ProgressWriter } from './progressWriters';

/** The stored step flags; local only, so no operation asks about the network. */
export interface ApplicantProgressRepository {
  getProgress(): Promise<Result<ApplicantProgress>>;
  saveProgress(progress: ApplicantProgress): Promise<Result<void>>;
  clearProgress(): Promise<Result<void>>;
  /**
   * Saves what `writer` makes of the flags stored at this moment. The read and the write happen
   * in one step when the call is made, so no other write comes between them and a read started
   * afterwards sees the new flags.
   */
  writeProgress(writer: ProgressWriter): Promise<Result<void>>;
}
