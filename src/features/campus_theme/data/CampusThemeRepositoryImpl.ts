/*
 * Puts the campus cache behind the repository interface, with callCache turning each outcome into
 * a Result.
 */
import { callCache } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import type { CampusTheme } from '../domain/CampusTheme';
import type { CampusThemeRepository } from '../domain/CampusThemeRepository';
import type { CampusThemeLocalCache } from './CampusThemeLocalCache';

export class CampusThemeRepositoryImpl implements CampusThemeRepository {
  constructor(private readonly cache: CampusThemeLocalCache) {}

  get(): Promise<Result<CampusTheme>> {
    // The read is synchronous; making it inside the callback lets callCache meet a throw, which
    // would otherwise leave get directly.
    return callCache(() => this.cache.read());
  }

  save(theme: CampusTheme): Promise<Result<void>> {
    return callCache(() => this.cache.write(theme));
  }

  clear(): Promise<Result<void>> {
    return callCache(() => this.cache.clear());
  }
}
