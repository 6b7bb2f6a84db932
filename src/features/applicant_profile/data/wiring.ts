import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { applicantProfileSchema } from '../domain/ApplicantProfile';
import { ApplicantProfileController } from '../presentation/ApplicantProfileController';
import { CACHED_APPLICANT_PROFILE_DATA, type ApplicantProfileServices } from '../register';

/** What every successful upload answers, whatever the server's reply said. */
export const PICTURE_UPLOADED = 'Your New Image is Uploaded Successfully';

export default wire<ApplicantProfileServices>({
  ApplicantProfileController: (s) =>
    new ApplicantProfileController(s.GetApplicantProfileUseCase, s.UploadProfilePictureUseCase),
  GetApplicantProfileUseCase: (s) => asUseCase(s.ApplicantProfileRepository.getApplicantProfile),
  UploadProfilePictureUseCase: (s) => asUseCase(s.ApplicantProfileRepository.uploadProfilePicture),
  ApplicantProfileRepository: (s, core) => ({
    getApplicantProfile: cachedRead(
      core.networkInfo,
      s.ApplicantProfileRemoteSource.fetchApplicantProfile,
      s.ApplicantProfileLocalCache,
    ),
    // A write: no connectivity check, nothing cached.
    uploadProfilePicture: (params) =>
      callRemote(() => s.ApplicantProfileRemoteSource.postProfilePicture(params)),
  }),
  ApplicantProfileLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_PROFILE_DATA, applicantProfileSchema),
  ApplicantProfileRemoteSource: (_, core) => ({
    fetchApplicantProfile: (params) =>
      core.api.get(
        'api/ApplicantData/GetObjectOfPersonalData',
        { ApplicantID: params.applicantId },
        applicantProfileSchema,
      ),
    /** One multipart request: "ApplicantID", then the picture as "UploadedFile". */
    postProfilePicture: async (params) => {
      await core.api.upload('api/ApplicantData/PostUpdateApplicantProfilePicture', params.picture, {
        ApplicantID: params.applicantId,
      });
      return new ServerMessage(PICTURE_UPLOADED);
    },
  }),
});
