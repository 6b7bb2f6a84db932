import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { birthDateText } from '../domain/SignUpParams';
import { SignUpController } from '../presentation/SignUpController';
import type { SignUpServices } from '../register';

export default wire<SignUpServices>({
  SignUpController: (s) => new SignUpController(s.SignUpUseCase),
  SignUpUseCase: (s) => asUseCase(s.SignUpRepository.signUp),
  SignUpRepository: ({ SignUpRemoteSource: remote }) => ({
    signUp: (params) => callRemote(() => remote.signUp(params)),
  }),
  // One multipart request: the text fields in the server's order, then the picture. Every reply
  // the upload accepts counts as success; its body is not read.
  SignUpRemoteSource: (_, core) => ({
    signUp: (params) =>
      core.api.upload('api/Security/SignUP_Profile', params.picture, {
        Email: params.email,
        FirstNameEN: params.firstName,
        LastNameEN: params.lastName,
        BirthDate: birthDateText(params.birthDate),
        NationalityId: String(params.nationalityId),
        NationID: params.nationalId,
        GenderID: String(params.genderId),
      }),
  }),
});
