import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { serverMessageSchema } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { certificationRecordSchema } from '@/features/applicant_records';
import { CertificationController } from '../presentation/CertificationController';
import { CACHED_APPLICANT_CERTIFICATE_DATA, type CertificationServices } from '../register';

export default wire<CertificationServices>({
  CertificationController: (s) =>
    new CertificationController(s.GetCertificationUseCase, s.SaveCertificationUseCase),
  GetCertificationUseCase: (s) => asUseCase(s.CertificationRepository.getCertification),
  SaveCertificationUseCase: (s) => asUseCase(s.CertificationRepository.insertCertification),
  CertificationRepository: (s, core) => ({
    getCertification: cachedRead(
      core.networkInfo,
      s.CertificationRemoteSource.fetchCertification,
      s.CertificationLocalCache,
    ),
    // A write: no connectivity check, nothing cached.
    insertCertification: (params) =>
      callRemote(() => s.CertificationRemoteSource.postCertification(params)),
  }),
  CertificationLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_CERTIFICATE_DATA, certificationRecordSchema),
  CertificationRemoteSource: (_, core) => ({
    /** The applicant's first certificate; none on record is "No Data Found". */
    fetchCertification: async (params) =>
      firstOf(
        await core.api.get(
          'api/ApplicantData/GetCerificationData',
          { ApplicantID: params.applicantId },
          replyList,
        ),
        certificationRecordSchema,
      ),
    /**
     * One form of seven fields in the server's order: the ids in decimal, the texts as typed.
     * The "Message" of the reply's first object is the answer; an empty list is "No Data Found".
     */
    postCertification: async (params) =>
      firstOf(
        await core.api.post(
          'api/ApplicantData/PostEducationHistoryInsert',
          undefined,
          {
            ApplicantID: String(params.applicantId),
            CertificateTypeID: String(params.certificateTypeId),
            SpecializationTypeID: String(params.specializationTypeId),
            YearID: String(params.yearId),
            Degree: params.degree,
            Percentage: params.percentage,
            Note: params.note,
          },
          replyList,
        ),
        serverMessageSchema,
      ),
  }),
});
