/*
 * Serves an applicant's saved preferences as a Result, from the server or the stored copy, and
 * deletes single ones. The list read hands its remote call and cache operations to readWithCache,
 * while a delete goes to the server alone. The stored list keeps a deleted row until a later list
 * read writes over it.
 */
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import type { ApplicantSemesterParams } from '@/core/network/params';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantPreference } from '@/features/applicant_records';
import type { ApplicantPreferencesRepository } from '../domain/ApplicantPreferencesRepository';
import type { DeletePreferenceParams } from '../domain/DeletePreferenceParams';
import type { ApplicantPreferencesLocalCache } from './ApplicantPreferencesLocalCache';
import type { ApplicantPreferencesRemoteSource } from './ApplicantPreferencesRemoteSource';

export class ApplicantPreferencesRepositoryImpl implements ApplicantPreferencesRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: ApplicantPreferencesLocalCache,
    private readonly remote: ApplicantPreferencesRemoteSource,
  ) {}

  /** Offline, the list last saved answers, whatever applicant and semester it was read for. */
  getListOfApplicantPreferences(
    params: ApplicantSemesterParams,
  ): Promise<Result<readonly ApplicantPreference[]>> {
    return readWithCache(
      this.networkInfo,
      () => this.remote.getListOfApplicantPreferences(params),
      {
        read: () => this.cache.readApplicantPreferences(),
        // The write gets the list without the params, so one applicant's or semester's list
        // replaces the one stored before it.
        write: (list) => this.cache.writeApplicantPreferences(list),
      },
    );
  }

  /** A write: no connectivity check, nothing cached. */
  deleteApplicantPreference(params: DeletePreferenceParams): Promise<Result<ServerMessage>> {
    return callRemote(() => this.remote.deleteApplicantPreference(params));
  }
}
