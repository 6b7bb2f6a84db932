import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import { Holder } from '@/core/state/Holder';
import type { PersonalDataParams } from '../domain/PersonalDataParams';

/** The states of `PersonalDataController`: it stays in its first one. */
export type PersonalDataState = { readonly kind: 'PersonalDataInitial' };

/**
 * The personal-data screen's holder. It has no operation of its own: the screen runs the use
 * case it holds and handles the dialog and the messages itself.
 */
export class PersonalDataController extends Holder<PersonalDataState> {
  constructor(readonly postPersonalData: UseCase<PersonalDataParams, ServerMessage>) {
    super({ kind: 'PersonalDataInitial' });
  }
}
