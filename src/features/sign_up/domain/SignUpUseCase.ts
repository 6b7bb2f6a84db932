/*
 * Puts the sign-up behind a single `call`, which returns the repository's `Result` as it is.
 */
import type { Result } from '@/core/result/Result';
import type { SignUpParams } from './SignUpParams';
import type { SignUpRepository } from './SignUpRepository';

export class SignUpUseCase {
  constructor(private readonly repository: SignUpRepository) {}

  call(params: SignUpParams): Promise<Result<void>> {
    return this.repository.signUp(params);
  }
}
