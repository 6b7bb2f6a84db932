import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import type { InsertPreferenceParams } from '../domain/InsertPreferenceParams';
import type { PreferenceType } from '../domain/PreferenceType';
import { preferenceTypeListSchema } from './preferencesJson';

/** What a successful insert answers; the server's reply body says nothing the app uses. */
export const PREFERENCE_UPLOADED = 'Your Preference is Uploaded Successfully';

/** The ApplicantData controller's preference types and preference insert. */
export class AddPreferenceRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /** A JSON array of types; a reply of another shape fails as unreadable. */
  async getListOfPreferences(): Promise<PreferenceType[]> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/ApplicantData/GetlistOfPreferences'),
    );
    return readJson(reply.body, preferenceTypeListSchema);
  }

  /** The four ids travel in the query, in the server's order; the POST has no body. */
  async insertPreference(params: InsertPreferenceParams): Promise<ServerMessage> {
    await this.client.post(
      apiAddress(this.baseUrl, 'api/ApplicantData/PostInsertPreference', {
        ApplicantID: params.applicantId,
        FacultyBranchID: params.facultyBranchId,
        PreferenceID: params.preferenceId,
        applicantTypeID: params.applicantTypeId,
      }),
    );
    return new ServerMessage(PREFERENCE_UPLOADED);
  }
}
