import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import { feature, holder, lazy } from '@/core/registry/features';
import type { Result } from '@/core/result/Result';
import type { PersonalDataParams } from './domain/PersonalDataParams';
import type { PersonalDataController } from './presentation/PersonalDataController';

const services = {
  PersonalDataController: holder<PersonalDataController>(),
  PostPersonalDataUseCase: lazy<UseCase<PersonalDataParams, ServerMessage>>(),
  PersonalDataRepository: lazy<{
    /** Sends the personal data; a write, so it asks no connectivity question. */
    postPersonalData(params: PersonalDataParams): Promise<Result<ServerMessage>>;
  }>(),
  PersonalDataRemoteSource: lazy<{
    postPersonalData(params: PersonalDataParams): Promise<ServerMessage>;
  }>(),
};
export type PersonalDataServices = typeof services;

/** The personal data step's one write. Nothing of it is cached. */
export const personalData = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerPersonalData = personalData.register;
export const PersonalDataControllerKey = personalData.keys.PersonalDataController;
