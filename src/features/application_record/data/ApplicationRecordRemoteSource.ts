import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { readJson } from '@/core/network/readJson';
import type { ApplicantIdParams } from '../domain/ApplicantIdParams';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import { applicationRecordSchema } from './applicationRecordJson';

/** The ApplicantData controller's read of the whole admission file. */
export class ApplicationRecordRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The file of one applicant; a reply that is not a JSON object of the record fails as
   * unreadable (`UnexpectedException`), like every `ServerException` of the client.
   */
  async fetchApplicationRecord(params: ApplicantIdParams): Promise<ApplicationRecord> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/ApplicantData/GetAllApplicantDataList', {
        ApplicantID: params.applicantId,
      }),
    );
    return readJson(reply.body, applicationRecordSchema);
  }
}
