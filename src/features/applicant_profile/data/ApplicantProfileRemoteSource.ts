import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ApplicantProfile } from '../domain/ApplicantProfile';
import type { ProfilePictureParams } from '../domain/ProfilePictureParams';
import { applicantProfileSchema } from './applicantProfileJson';

/** What every successful upload answers, whatever the server's reply said. */
export const PICTURE_UPLOADED = 'Your New Image is Uploaded Successfully';

/** The ApplicantData controller's profile read and picture upload. */
export class ApplicantProfileRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The profile of one applicant; a reply that is not a JSON object of the record fails as
   * unreadable (`UnexpectedException`), like every `ServerException` of the client.
   */
  async fetchApplicantProfile(params: ApplicantIdParams): Promise<ApplicantProfile> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/ApplicantData/GetObjectOfPersonalData', {
        ApplicantID: params.applicantId,
      }),
    );
    return readJson(reply.body, applicantProfileSchema);
  }

  /** One multipart request: "ApplicantID", then the picture as "UploadedFile". */
  async postProfilePicture(params: ProfilePictureParams): Promise<ServerMessage> {
    await this.client.uploadFile(
      apiAddress(this.baseUrl, 'api/ApplicantData/PostUpdateApplicantProfilePicture'),
      params.picture,
      { ApplicantID: params.applicantId },
    );
    return new ServerMessage(PICTURE_UPLOADED);
  }
}
