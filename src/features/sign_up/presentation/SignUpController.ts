import { StateHolder } from '@/core/state/StateHolder';
import type { SignUpParams } from '../domain/SignUpParams';
import type { SignUpUseCase } from '../domain/SignUpUseCase';
import type { SignUpState } from './SignUpState';

/** Sends a new applicant's sign-up: `SignUpSending`, then `SignUpDone` or `SignUpFailed`. */
export class SignUpController extends StateHolder<SignUpState> {
  constructor(private readonly signUpUseCase: SignUpUseCase) {
    super({ kind: 'SignUpInitial' });
  }

  async signUp(params: SignUpParams): Promise<void> {
    this.emit({ kind: 'SignUpSending' });
    const result = await this.signUpUseCase.call(params);
    this.emit(
      result.fold<SignUpState>(
        (failure) => ({ kind: 'SignUpFailed', failure }),
        () => ({ kind: 'SignUpDone' }),
      ),
    );
  }
}
