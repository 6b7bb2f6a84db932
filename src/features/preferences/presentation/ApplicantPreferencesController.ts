import type { ApplicantSemesterParams } from '@/core/network/params';
import { StateHolder } from '@/core/state/StateHolder';
import type {
  DeleteApplicantPreferenceUseCase,
  GetListOfApplicantPreferencesUseCase,
} from '../domain/applicantPreferencesUseCases';
import type { DeletePreferenceParams } from '../domain/DeletePreferenceParams';
import type { ApplicantPreferencesState } from './ApplicantPreferencesState';

/** The applicant's saved preferences and their deletion. */
export class ApplicantPreferencesController extends StateHolder<ApplicantPreferencesState> {
  constructor(
    private readonly getListOfApplicantPreferences: GetListOfApplicantPreferencesUseCase,
    private readonly deleteApplicantPreference: DeleteApplicantPreferenceUseCase,
  ) {
    super({ kind: 'ApplicantPreferencesInitial' });
  }

  async loadApplicantPreferences(params: ApplicantSemesterParams): Promise<void> {
    this.emit({ kind: 'ApplicantPreferencesLoading' });
    const result = await this.getListOfApplicantPreferences.call(params);
    this.emit(
      result.fold<ApplicantPreferencesState>(
        (failure) => ({ kind: 'ApplicantPreferencesFailed', failure }),
        (preferences) => ({ kind: 'ApplicantPreferencesLoaded', preferences }),
      ),
    );
  }

  async deletePreference(params: DeletePreferenceParams): Promise<void> {
    this.emit({ kind: 'PreferenceDeleting' });
    const result = await this.deleteApplicantPreference.call(params);
    this.emit(
      result.fold<ApplicantPreferencesState>(
        (failure) => ({ kind: 'PreferenceDeleteFailed', failure }),
        () => ({ kind: 'PreferenceDeleted' }),
      ),
    );
  }
}
