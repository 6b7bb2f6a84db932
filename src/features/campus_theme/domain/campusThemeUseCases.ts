/*
 * Three use cases that each pass a single call to the repository and return its Result unchanged,
 * adding no checks or error handling of their own.
 */
import type { Result } from '@/core/result/Result';
import type { CampusTheme } from './CampusTheme';
import type { CampusThemeRepository } from './CampusThemeRepository';

export class GetCampusThemeUseCase {
  constructor(private readonly repository: CampusThemeRepository) {}
  call(): Promise<Result<CampusTheme>> {
    return this.repository.get();
  }
}

export class SaveCampusThemeUseCase {
  constructor(private readonly repository: CampusThemeRepository) {}
  call(theme: CampusTheme): Promise<Result<void>> {
    return this.repository.save(theme);
  }
}

export class ClearCampusThemeUseCase {
  constructor(private readonly repository: CampusThemeRepository) {}
  call(): Promise<Result<void>> {
    return this.repository.clear();
  }
}
