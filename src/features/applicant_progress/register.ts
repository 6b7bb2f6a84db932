import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantProgress } from './domain/ApplicantProgress';
import type { ProgressWriter } from './domain/progressWriters';
import type { ApplicantProgressController } from './presentation/ApplicantProgressController';

/**
 * The step flags. Not on the list of per-user caches: the applicant logout clears them through
 * the holder, which leaves the empty text behind.
 */
export const CACHED_APP_BAR_DATA = 'CACHED_APP_BAR_DATA';

const services = {
  ApplicantProgressController: holder<ApplicantProgressController>(),
  GetApplicantProgressUseCase: lazy<UseCase<void, ApplicantProgress>>(),
  SaveApplicantProgressUseCase: lazy<UseCase<ApplicantProgress, void>>(),
  ClearApplicantProgressUseCase: lazy<UseCase<void, void>>(),
  /** Runs the step screens' writers on the flags as stored. */
  WriteApplicantProgressUseCase: lazy<UseCase<ProgressWriter, void>>(),
  ApplicantProgressRepository: lazy<{
    getProgress(): Promise<Result<ApplicantProgress>>;
    saveProgress(progress: ApplicantProgress): Promise<Result<void>>;
    clearProgress(): Promise<Result<void>>;
    /**
     * Saves what `writer` makes of the flags stored at this moment. The read and the write
     * happen in one step when the call is made, so no other write comes between them and a
     * read started afterwards sees the new flags.
     */
    writeProgress(writer: ProgressWriter): Promise<Result<void>>;
  }>(),
  ApplicantProgressLocalCache: lazy<LocalCache<ApplicantProgress>>(),
};
export type ApplicantProgressServices = typeof services;

/** The step flags of the admission file, kept on the device only. */
export const applicantProgress = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerApplicantProgress = applicantProgress.register;
export const ApplicantProgressControllerKey = applicantProgress.keys.ApplicantProgressController;
