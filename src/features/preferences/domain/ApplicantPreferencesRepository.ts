import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantPreference } from '@/features/applicant_records';
import type { DeletePreferenceParams } from './DeletePreferenceParams';

export interface ApplicantPreferencesRepository {
  /** From the server when online (then saved), from the last saved list otherwise. */
  getListOfApplicantPreferences(
    params: ApplicantSemesterParams,
  ): Promise<Result<readonly ApplicantPreference[]>>;
  /** Always asks the server, connected or not. */
  deleteApplicantPreference(params: DeletePreferenceParams): Promise<Result<ServerMessage>>;
}
