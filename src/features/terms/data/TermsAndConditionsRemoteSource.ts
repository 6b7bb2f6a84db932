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
import type { TermsAndConditions } from '../domain/TermsAndConditions';
import type { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';
import { termsAndConditionsSchema, termsReplySchema } from './termsAndConditionsJson';

/** What every accepted acceptance answers; the server's reply is not read. */
export const TERMS_ACCEPTED = 'Thanks for your interest in Quorvel University';

/** The TermsAndCondition controller's current-terms read and acceptance. */
export class TermsAndConditionsRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The first terms record of the semester. An empty list holds no current terms ("No Data
   * Found"); a reply that is not a list, or whose first element is not a terms record, fails
   * as unreadable.
   */
  async getCurrentTermAndCondition(params: CurrentTermsParams): Promise<TermsAndConditions> {
    const reply = await this.client.get(
      apiAddress(this.baseUrl, 'api/TermsAndCondition/GetCurrentTermAndCondition', {
        SemesterID: params.semesterId,
      }),
    );
    const list = readJson(reply.body, termsReplySchema);
    if (list.length === 0) throw new NotFoundException(NO_DATA_FOUND);
    const first = termsAndConditionsSchema.safeParse(list[0]);
    if (!first.success) throw new UnexpectedException(UNREADABLE_REPLY);
    return first.data;
  }

  /** Everything travels in the query, in the server's order; the request has no body. */
  async postTermAccept(params: AcceptTermsParams): Promise<ServerMessage> {
    await this.client.post(
      apiAddress(this.baseUrl, 'api/TermsAndCondition/PostTermAcceptInsertUpdate', {
        ApplicantSerial: params.applicantId,
        termSerial: params.termSerial,
        FlagTerm: true,
        isAgreed: true,
      }),
    );
    return new ServerMessage(TERMS_ACCEPTED);
  }
}
