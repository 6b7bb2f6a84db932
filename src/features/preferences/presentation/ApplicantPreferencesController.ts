import type { UseCase } from '@/core/data/useCase';
import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantPreference } from '@/features/applicant_records';
import type { DeletePreferenceParams } from '../domain/preferences';

type Saved = readonly ApplicantPreference[];

/** The states of `ApplicantPreferencesController`. They have no value equality: every emit is heard. */
export type ApplicantPreferencesState =
  | LoadStates<'ApplicantPreferences', 'preferences', Saved>
  | { readonly kind: 'PreferenceDeleting' }
  /** The server's answer is dropped: only the success counts. */
  | { readonly kind: 'PreferenceDeleted' }
  | { readonly kind: 'PreferenceDeleteFailed'; readonly failure: Failure };

const listStates = loadStates<'ApplicantPreferences', 'preferences', Saved>(
  'ApplicantPreferences',
  'preferences',
);

/**
 * The applicant's saved preferences and their deletion. A load that ends after a later load has
 * shown is dropped, so a slow older reply never replaces the newer list.
 */
export class ApplicantPreferencesController extends Holder<ApplicantPreferencesState> {
  constructor(
    private readonly getListOfApplicantPreferences: UseCase<ApplicantSemesterParams, Saved>,
    private readonly deleteApplicantPreference: UseCase<DeletePreferenceParams, ServerMessage>,
  ) {
    super(listStates.initial);
  }

  loadApplicantPreferences(params: ApplicantSemesterParams): Promise<void> {
    return this.run(() => this.getListOfApplicantPreferences.call(params), listStates, 'load');
  }

  deletePreference(params: DeletePreferenceParams): Promise<void> {
    return this.run(() => this.deleteApplicantPreference.call(params), {
      loading: { kind: 'PreferenceDeleting' },
      loaded: () => ({ kind: 'PreferenceDeleted' }),
      failed: (failure) => ({ kind: 'PreferenceDeleteFailed', failure }),
    });
  }
}
