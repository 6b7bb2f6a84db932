/*
 * Access to the one chosen campus; failures come back inside the Result.
 */
import type { Result } from '@/core/result/Result';
import type { CampusTheme } from './CampusTheme';

export interface CampusThemeRepository {
  get(): Promise<Result<CampusTheme>>;
  save(theme: CampusTheme): Promise<Result<void>>;
  clear(): Promise<Result<void>>;
}
