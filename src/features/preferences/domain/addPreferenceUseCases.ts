/*
 * Gives each preference-adding operation its own object with a single `call`, so callers depend on
 * one action and not on the whole repository. Both pass the repository's Result on unchanged,
 * failures included, and keep no state.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { AddPreferenceRepository } from './AddPreferenceRepository';
import type { InsertPreferenceParams } from './InsertPreferenceParams';
import type { PreferenceType } from './PreferenceType';

export class GetListOfPreferencesUseCase {
  constructor(private readonly repository: AddPreferenceRepository) {}

  call(): Promise<Result<readonly PreferenceType[]>> {
    return this.repository.getListOfPreferences();
  }
}

export class InsertPreferenceUseCase {
  constructor(private readonly repository: AddPreferenceRepository) {}

  call(params: InsertPreferenceParams): Promise<Result<ServerMessage>> {
    return this.repository.insertPreference(params);
  }
}
