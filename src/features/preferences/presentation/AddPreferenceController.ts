import { StateHolder } from '@/core/state/StateHolder';
import type {
  GetListOfPreferencesUseCase,
  InsertPreferenceUseCase,
} from '../domain/addPreferenceUseCases';
import type { InsertPreferenceParams } from '../domain/InsertPreferenceParams';
import type { AddPreferenceState } from './AddPreferenceState';

/** The preference types and the insert of the add-preference step. */
export class AddPreferenceController extends StateHolder<AddPreferenceState> {
  constructor(
    private readonly getListOfPreferences: GetListOfPreferencesUseCase,
    private readonly insertPreference: InsertPreferenceUseCase,
  ) {
    super({ kind: 'AddPreferenceInitial' });
  }

  async loadPreferenceTypes(): Promise<void> {
    this.emit({ kind: 'PreferenceTypesLoading' });
    const result = await this.getListOfPreferences.call();
    this.emit(
      result.fold<AddPreferenceState>(
        (failure) => ({ kind: 'PreferenceTypesFailed', failure }),
        (preferenceTypes) => ({ kind: 'PreferenceTypesLoaded', preferenceTypes }),
      ),
    );
  }

  async addPreference(params: InsertPreferenceParams): Promise<void> {
    this.emit({ kind: 'PreferenceAdding' });
    const result = await this.insertPreference.call(params);
    this.emit(
      result.fold<AddPreferenceState>(
        (failure) => ({ kind: 'PreferenceAddFailed', failure }),
        () => ({ kind: 'PreferenceAdded' }),
      ),
    );
  }
}
