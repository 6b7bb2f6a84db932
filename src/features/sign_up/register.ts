import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { SignUpParams } from './domain/SignUpParams';
import type { SignUpController } from './presentation/SignUpController';

const services = {
  SignUpController: holder<SignUpController>(),
  SignUpUseCase: lazy<UseCase<SignUpParams, void>>(),
  /** Sends the sign-up; asks no connectivity question and stores nothing. */
  SignUpRepository: lazy<{ signUp(params: SignUpParams): Promise<Result<void>> }>(),
  SignUpRemoteSource: lazy<{ signUp(params: SignUpParams): Promise<void> }>(),
};
export type SignUpServices = typeof services;

/** The sign-up of a new applicant. Nothing of it is cached. */
export const signUp = feature(services, () => import('./data/wiring').then((code) => code.default));
export const registerSignUp = signUp.register;
export const SignUpControllerKey = signUp.keys.SignUpController;
