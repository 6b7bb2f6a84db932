import * as z from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import {
  NO_DATA_FOUND,
  NotFoundException,
  UNREADABLE_REPLY,
  UnexpectedException,
} from '@/core/network/exceptions';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import { certificationRecordSchema, type CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from '../domain/CertificationParams';

/** Both operations answer a JSON array, of which only the first element counts. */
const replyList = z.array(z.unknown());

/** The ApplicantData controller's certificate read and education-history insert. */
export class CertificationRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The applicant's first certificate. An empty list means there is none on record ("No Data
   * Found"); a reply that is not a list, or whose first element is not a certificate, fails as
   * unreadable.
   */
  async fetchCertification(applicantId: string): Promise<CertificationRecord> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/ApplicantData/GetCerificationData', {
        ApplicantID: applicantId,
      }),
    );
    const list = readJson(reply.body, replyList);
    if (list.length === 0) throw new NotFoundException(NO_DATA_FOUND);
    const first = certificationRecordSchema.safeParse(list[0]);
    if (!first.success) throw new UnexpectedException(UNREADABLE_REPLY);
    return first.data;
  }

  /**
   * One form of seven fields in the server's order; the ids in decimal, the texts as typed.
   * The "Message" of the reply's first object is the answer; any other reply fails as
   * unreadable, so the save always ends.
   */
  async postCertification(params: CertificationParams): Promise<ServerMessage> {
    const reply = await this.client.post(
      apiAddress(this.baseUrl, 'api/ApplicantData/PostEducationHistoryInsert'),
      {
        ApplicantID: String(params.applicantId),
        CertificateTypeID: String(params.certificateTypeId),
        SpecializationTypeID: String(params.specializationTypeId),
        YearID: String(params.yearId),
        Degree: params.degree,
        Percentage: params.percentage,
        Note: params.note,
      },
    );
    const list = readJson(reply.body, replyList);
    if (list.length === 0) throw new UnexpectedException(UNREADABLE_REPLY);
    return ServerMessage.fromJson(list[0]);
  }
}
