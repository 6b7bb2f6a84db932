import { StateHolder } from '@/core/state/StateHolder';
import type { PostPersonalDataUseCase } from '../domain/PostPersonalDataUseCase';
import type { PersonalDataState } from './PersonalDataState';

/**
 * The personal-data screen's holder. It has no operation of its own: the screen runs the use
 * case it holds and handles the dialog and the messages itself.
 */
export class PersonalDataController extends StateHolder<PersonalDataState> {
  constructor(readonly postPersonalData: PostPersonalDataUseCase) {
    super({ kind: 'PersonalDataInitial' });
  }
}
