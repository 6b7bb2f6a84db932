/*
 * Turns one sign-up call into states that a screen can listen to. `signUp` gives the holder's
 * `run` the use case's call and one state for each stage, so the outcome is read from the state.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Failure } from '@/core/result/Failure';
import { Holder } from '@/core/state/Holder';
import type { SignUpParams } from '../domain/SignUpParams';

export type SignUpState =
  | { readonly kind: 'SignUpInitial' }
  | { readonly kind: 'SignUpSending' }
  | { readonly kind: 'SignUpDone' }
  | { readonly kind: 'SignUpFailed'; readonly failure: Failure };

/** Sends a new applicant's sign-up: `SignUpSending`, then `SignUpDone` or `SignUpFailed`. */
export class SignUpController extends Holder<SignUpState> {
  constructor(private readonly signUpUseCase: UseCase<SignUpParams, void>) {
    super({ kind: 'SignUpInitial' });
  }

  signUp(params: SignUpParams): Promise<void> {
    return this.run(() => this.signUpUseCase.call(params), {
      loading: { kind: 'SignUpSending' },
      loaded: () => ({ kind: 'SignUpDone' }),
      // The failure travels inside the state, since the promise of `signUp` carries no value.
      failed: (failure) => ({ kind: 'SignUpFailed', failure }),
    });
  }
}
