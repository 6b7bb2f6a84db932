/*
 * Passes reads, saves and clears of the step flags to the local cache, each run inside callCache
 * so that callers get a Result. The one combined operation reads the stored flags, lets a writer
 * derive new ones and stores those.
 */
import { CacheException } from '@/core/network/exceptions';
import { callCache } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import type { ApplicantProgress } from '../domain/ApplicantProgress';
import type { ApplicantProgressRepository } from '../domain/ApplicantProgressRepository';
import { applyProgressWriter, type ProgressWriter } from '../domain/progressWriters';
import type { ApplicantProgressLocalCache } from './ApplicantProgressLocalCache';

export class ApplicantProgressRepositoryImpl implements ApplicantProgressRepository {
  constructor(private readonly cache: ApplicantProgressLocalCache) {}

  getProgress(): Promise<Result<ApplicantProgress>> {
    return callCache(() => this.cache.readProgress());
  }

  saveProgress(progress: ApplicantProgress): Promise<Result<void>> {
    return callCache(() => this.cache.writeProgress(progress));
  }

  clearProgress(): Promise<Result<void>> {
    return callCache(() => this.cache.clearStoredProgress());
  }

  /**
   * The writer gets undefined when there is no usable stored progress, so a first write works on
   * an empty store. An await between read and write would let another write slip in and be lost.
   */
  writeProgress(writer: ProgressWriter): Promise<Result<void>> {
    // The store reads synchronously, so the read and the write below are one step.
    return callCache(() =>
      this.cache.writeProgress(applyProgressWriter(writer, this.storedOrNothing())),
    );
  }

  /** Nothing stored, cleared flags and a damaged text all count as no step done. */
  private storedOrNothing(): ApplicantProgress | undefined {
    try {
      return this.cache.readProgress();
    } catch (error) {
      // Only a cache miss counts as nothing stored; any other error goes on to the surrounding
      // callCache.
      if (error instanceof CacheException) return undefined;
      throw error;
    }
  }
}
