/*
 * Passes the personal-data post on to the remote source and delivers its outcome as a `Result`,
 * through the shared `callRemote`.
 */
import { callRemote } from '@/core/network/repository';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { PersonalDataParams } from '../domain/PersonalDataParams';
import type { PersonalDataRepository } from '../domain/PersonalDataRepository';
import type { PersonalDataRemoteSource } from './PersonalDataRemoteSource';

export class PersonalDataRepositoryImpl implements PersonalDataRepository {
  constructor(private readonly remote: PersonalDataRemoteSource) {}

  postPersonalData(params: PersonalDataParams): Promise<Result<ServerMessage>> {
    // Handed over as a function, so the request starts under the control of `callRemote`.
    return callRemote(() => this.remote.postPersonalData(params));
  }
}
