/*
 * Wraps listing and deleting saved preferences as separate single-call objects over one repository
 * interface. Params and Results pass through untouched. Deleting does not read the list again, so
 * a caller that needs the new list has to call the list use case after it.
 */
import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { ApplicantPreference } from '@/features/applicant_records';
import type { ApplicantPreferencesRepository } from './ApplicantPreferencesRepository';
import type { DeletePreferenceParams } from './DeletePreferenceParams';

export class GetListOfApplicantPreferencesUseCase {
  constructor(private readonly repository: ApplicantPreferencesRepository) {}

  call(params: ApplicantSemesterParams): Promise<Result<readonly ApplicantPreference[]>> {
    return this.repository.getListOfApplicantPreferences(params);
  }
}

export class DeleteApplicantPreferenceUseCase {
  constructor(private readonly repository: ApplicantPreferencesRepository) {}

  call(params: DeletePreferenceParams): Promise<Result<ServerMessage>> {
    return this.repository.deleteApplicantPreference(params);
  }
}
