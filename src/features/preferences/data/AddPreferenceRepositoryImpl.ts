/*
 * Joins the server source and the stored copy of the preference types behind one repository that
 * answers with a Result. Reading the list goes through readWithCache, which gets the remote call
 * and both cache operations as functions; inserting goes through callRemote and leaves the cache
 * alone.
 */
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { AddPreferenceRepository } from '../domain/AddPreferenceRepository';
import type { InsertPreferenceParams } from '../domain/InsertPreferenceParams';
import type { PreferenceType } from '../domain/PreferenceType';
import type { AddPreferenceLocalCache } from './AddPreferenceLocalCache';
import type { AddPreferenceRemoteSource } from './AddPreferenceRemoteSource';

export class AddPreferenceRepositoryImpl implements AddPreferenceRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: AddPreferenceLocalCache,
    private readonly remote: AddPreferenceRemoteSource,
  ) {}

  getListOfPreferences(): Promise<Result<readonly PreferenceType[]>> {
    // The calls are wrapped in arrows so that nothing runs before readWithCache chooses a source,
    // and so that each method keeps its `this`.
    return readWithCache(this.networkInfo, () => this.remote.getListOfPreferences(), {
      read: () => this.cache.readPreferenceTypes(),
      write: (list) => this.cache.writePreferenceTypes(list),
    });
  }

  /** A write: no connectivity check, nothing cached. */
  insertPreference(params: InsertPreferenceParams): Promise<Result<ServerMessage>> {
    return callRemote(() => this.remote.insertPreference(params));
  }
}
