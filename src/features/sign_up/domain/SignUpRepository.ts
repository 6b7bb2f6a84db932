import type { Result } from '@/core/result/Result';
import type { SignUpParams } from './SignUpParams';

export interface SignUpRepository {
  /** Sends the sign-up; asks no connectivity question and stores nothing. */
  signUp(params: SignUpParams): Promise<Result<void>>;
}
