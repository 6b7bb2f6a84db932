import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { callRemote, readWithCache } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import type { ApplicantProfileRepository } from '../domain/ApplicantProfileRepository';
import type { ProfilePictureParams } from '../domain/ProfilePictureParams';
import type { ApplicantProfileLocalCache } from './ApplicantProfileLocalCache';
import type { ApplicantProfileRemoteSource } from './ApplicantProfileRemoteSource';

export class ApplicantProfileRepositoryImpl implements ApplicantProfileRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly cache: ApplicantProfileLocalCache,
    private readonly remote: ApplicantProfileRemoteSource,
  ) {}

  getApplicantProfile(params: ApplicantIdParams): Promise<Result<ApplicantProfile>> {
    return readWithCache(this.networkInfo, () => this.remote.fetchApplicantProfile(params), {
      read: () => this.cache.readApplicantProfile(),
      write: (profile) => this.cache.writeApplicantProfile(profile),
    });
  }

  /** A write: no connectivity check, nothing cached. */
  uploadProfilePicture(params: ProfilePictureParams): Promise<Result<ServerMessage>> {
    return callRemote(() => this.remote.postProfilePicture(params));
  }
}
