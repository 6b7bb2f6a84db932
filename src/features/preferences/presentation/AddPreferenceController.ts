/*
 * Turns two use cases, reading the preference types and inserting a preference, into states that a
 * screen can listen to. Each method hands the inherited `run` the work, a loading state and one
 * mapper each for success and failure, so the outcome arrives as a state and not as a return
 * value. Both share one holder, so their states form a single sequence and are told apart by
 * `kind`.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder } from '@/core/state/Holder';
import type { InsertPreferenceParams, PreferenceType } from '../domain/preferences';

/** The states of `AddPreferenceController`. They have no value equality: every emit is heard. */
export type AddPreferenceState =
  | { readonly kind: 'AddPreferenceInitial' }
  | { readonly kind: 'PreferenceTypesLoading' }
  | { readonly kind: 'PreferenceTypesLoaded'; readonly preferenceTypes: readonly PreferenceType[] }
  | { readonly kind: 'PreferenceTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'PreferenceAdding' }
  /** The server's answer is dropped: only the success counts. */
  | { readonly kind: 'PreferenceAdded' }
  | { readonly kind: 'PreferenceAddFailed'; readonly failure: Failure };

/** The preference types and the insert of the add-preference step. */
export class AddPreferenceController extends Holder<AddPreferenceState> {
  constructor(
    private readonly getListOfPreferences: UseCase<void, readonly PreferenceType[]>,
    private readonly insertPreference: UseCase<InsertPreferenceParams, ServerMessage>,
  ) {
    super({ kind: 'AddPreferenceInitial' });
  }

  /**
   * On success the loaded state carries the list as the use case gave it; on failure it carries
   * the failure, whose text a screen can show.
   */
  loadPreferenceTypes(): Promise<void> {
    return this.run(() => this.getListOfPreferences.call(), {
      loading: { kind: 'PreferenceTypesLoading' },
      loaded: (preferenceTypes) => ({ kind: 'PreferenceTypesLoaded', preferenceTypes }),
      failed: (failure) => ({ kind: 'PreferenceTypesFailed', failure }),
    });
  }

  /**
   * The loading, success and failure kinds differ from those of the list, so a listener never
   * takes an insert for a list load.
   */
  addPreference(params: InsertPreferenceParams): Promise<void> {
    return this.run(() => this.insertPreference.call(params), {
      loading: { kind: 'PreferenceAdding' },
      loaded: () => ({ kind: 'PreferenceAdded' }),
      failed: (failure) => ({ kind: 'PreferenceAddFailed', failure }),
    });
  }
}
