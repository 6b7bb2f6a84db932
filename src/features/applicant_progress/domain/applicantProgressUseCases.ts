/*
 * Puts one object with a `call` method in front of each repository operation, so that callers can
 * hold a single operation instead of the whole repository. The classes keep nothing but the
 * repository they are given. They add no checks and catch nothing: the repository's promise is
 * handed on as it is, failures included.
 */
import type { Result } from '@/core/result/Result';
import type { ApplicantProgress } from './ApplicantProgress';
import type { ApplicantProgressRepository } from './ApplicantProgressRepository';
import type { ProgressWriter } from './progressWriters';

export class GetApplicantProgressUseCase {
  constructor(private readonly repository: ApplicantProgressRepository) {}
  call(): Promise<Result<ApplicantProgress>> {
    return this.repository.getProgress();
  }
}

export class SaveApplicantProgressUseCase {
  constructor(private readonly repository: ApplicantProgressRepository) {}
  call(progress: ApplicantProgress): Promise<Result<void>> {
    return this.repository.saveProgress(progress);
  }
}

export class ClearApplicantProgressUseCase {
  constructor(private readonly repository: ApplicantProgressRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clearProgress();
  }
}

export class WriteApplicantProgressUseCase {
  constructor(private readonly repository: ApplicantProgressRepository) {}
  call(writer: ProgressWriter): Promise<Result<void>> {
    return this.repository.writeProgress(writer);
  }
}
