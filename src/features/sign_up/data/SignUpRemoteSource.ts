import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { birthDateText } from '../domain/birthDateText';
import type { SignUpParams } from '../domain/SignUpParams';

/** The sign-up operation of the main Web API's Security controller. */
export class SignUpRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * One multipart request: the text fields in the server's order, then the picture. Every reply
   * the upload accepts counts as success; its body is not read.
   */
  async signUp(params: SignUpParams): Promise<void> {
    await this.client.uploadFile(
      apiAddress(this.baseUrl, 'api/Security/SignUP_Profile'),
      params.picture,
      {
        Email: params.email,
        FirstNameEN: params.firstName,
        LastNameEN: params.lastName,
        BirthDate: birthDateText(params.birthDate),
        NationalityId: String(params.nationalityId),
        NationID: params.nationalId,
        GenderID: String(params.genderId),
      },
    );
  }
}
