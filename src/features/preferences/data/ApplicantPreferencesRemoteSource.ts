import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import type { ApplicantSemesterParams } from '@/core/network/params';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import type { ApplicantPreference } from '@/features/applicant_records';
import type { DeletePreferenceParams } from '../domain/DeletePreferenceParams';
import { applicantPreferenceListSchema } from './preferencesJson';

/** What a successful delete answers; the server's reply body says nothing the app uses. */
export const PREFERENCE_DELETED = 'Your Preference is Deleted Successfully';

/** The ApplicantData controller's saved preferences: both operations are POSTs without a body. */
export class ApplicantPreferencesRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /** A JSON array of saved preferences; a reply of another shape fails as unreadable. */
  async getListOfApplicantPreferences(
    params: ApplicantSemesterParams,
  ): Promise<ApplicantPreference[]> {
    const reply = await this.client.post(
      apiAddress(this.baseUrl, 'api/ApplicantData/GetlistOfApplicantPreferences', {
        ApplicantID: params.applicantId,
        SemesterID: params.semesterId,
      }),
    );
    return readJson(reply.body, applicantPreferenceListSchema);
  }

  async deleteApplicantPreference(params: DeletePreferenceParams): Promise<ServerMessage> {
    await this.client.post(
      apiAddress(this.baseUrl, 'api/ApplicantData/ApplicantApplicationsDelete', {
        ApplicantID: params.applicantId,
        serial: params.serial,
      }),
    );
    return new ServerMessage(PREFERENCE_DELETED);
  }
}
