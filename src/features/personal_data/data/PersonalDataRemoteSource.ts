import * as z from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { NO_DATA_FOUND, NotFoundException } from '@/core/network/exceptions';
import { readJson } from '@/core/network/readJson';
import { ServerMessage } from '@/core/network/ServerMessage';
import { birthDateText } from '../domain/birthDateText';
import type { PersonalDataParams } from '../domain/PersonalDataParams';

const POST_PERSONAL_DATA = 'api/ApplicantData/PostPersonalDataMobile';

/** The 21 form fields in the order the server reads them; numbers in decimal. */
export function personalDataFormFields(params: PersonalDataParams): Record<string, string> {
  return {
    ApplicantID: String(params.applicantId),
    FirstNameAR: params.firstNameAR,
    SecondNameAR: params.secondNameAR,
    ThirdNameAR: params.thirdNameAR,
    FamilyNameAR: params.familyNameAR,
    LastNameAR: params.lastNameAR,
    FirstNameEN: params.firstNameEN,
    SecondNameEN: params.secondNameEN,
    ThirdNameEN: params.thirdNameEN,
    FamilyNameEN: params.familyNameEN,
    LastNameEN: params.lastNameEN,
    ContactEmails: params.contactEmails,
    ContactPhone: params.contactPhone,
    BirthDate: birthDateText(params.birthDate),
    NationalityID: String(params.nationalityId),
    NationalID: params.nationalId,
    CountryID: String(params.countryId),
    GovernorateID: String(params.governorateId),
    Address: params.address,
    GenderID: String(params.genderId),
    ReligionID: String(params.religionId),
  };
}

/** The ApplicantData controller's personal-data write. */
export class PersonalDataRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * One form post. The reply is a JSON list whose first element carries the "Message"; an empty
   * list is "No Data Found", any other shape fails as unreadable.
   */
  async postPersonalData(params: PersonalDataParams): Promise<ServerMessage> {
    const reply = await this.client.post(
      apiAddress(this.baseUrl, POST_PERSONAL_DATA),
      personalDataFormFields(params),
    );
    const [first] = readJson(reply.body, z.array(z.unknown()));
    if (first === undefined) throw new NotFoundException(NO_DATA_FOUND);
    return ServerMessage.fromJson(first);
  }
}
