/*
 * Passes the sign-up to the remote source through `callRemote`, which turns the plain promise into
 * one of a `Result`.
 */
import { callRemote } from '@/core/network/repository';
import type { Result } from '@/core/result/Result';
import type { SignUpParams } from '../domain/SignUpParams';
import type { SignUpRepository } from '../domain/SignUpRepository';
import type { SignUpRemoteSource } from './SignUpRemoteSource';

export class SignUpRepositoryImpl implements SignUpRepository {
  constructor(private readonly remote: SignUpRemoteSource) {}

  signUp(params: SignUpParams): Promise<Result<void>> {
    // The arrow function keeps `this`, which the bare method would lose.
    return callRemote(() => this.remote.signUp(params));
  }
}
