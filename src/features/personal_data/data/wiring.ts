/*
 * Builds the personal-data services on one another: the controller gets the use case, the use case
 * calls the repository, and the repository wraps the remote source's post with `callRemote`. The
 * remote source turns the parameters into form fields and reads the first element of the reply
 * list as the server's message.
 */
import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { serverMessageSchema } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { birthDateText } from '../domain/birthDateText';
import type { PersonalDataParams } from '../domain/PersonalDataParams';
import { PersonalDataController } from '../presentation/PersonalDataController';
import type { PersonalDataServices } from '../register';

/** The 21 form fields in the order the server reads them; numbers in decimal. */
function formFields(params: PersonalDataParams): Record<string, string> {
  // Every field is posted, even when it has no content: an id of 0 becomes "0" and an empty name
  // stays an empty text.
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

export default wire<PersonalDataServices>({
  PersonalDataController: (s) => new PersonalDataController(s.PostPersonalDataUseCase),
  // The method is passed without its object. That works because it is an arrow function that does
  // not use `this`; a class method relying on `this` would lose its repository here.
  PostPersonalDataUseCase: (s) => asUseCase(s.PersonalDataRepository.postPersonalData),
  PersonalDataRepository: (s) => ({
    postPersonalData: (params) =>
      callRemote(() => s.PersonalDataRemoteSource.postPersonalData(params)),
  }),
  PersonalDataRemoteSource: (_, core) => ({
    /** One form post; the "Message" of the reply list's first element is the answer. */
    postPersonalData: async (params) =>
      firstOf(
        await core.api.post(
          'api/ApplicantData/PostPersonalDataMobile',
          undefined,
          formFields(params),
          replyList,
        ),
        serverMessageSchema,
      ),
  }),
});
