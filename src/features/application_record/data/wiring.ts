/*
 * Builds the feature's services from factories keyed by service name, where `s` gives the
 * feature's other services and `core` the shared ones. A read runs from the controller through the
 * use case to the repository, which joins connectivity, server and stored copy.
 */
import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { wire } from '@/core/registry/features';
import { applicationRecordSchema } from '../domain/ApplicationRecord';
import { ApplicationRecordController } from '../presentation/ApplicationRecordController';
import {
  CACHED_APPLICANT_VIEW_APPLICATION_DATA,
  type ApplicationRecordServices,
} from '../register';

export default wire<ApplicationRecordServices>({
  ApplicationRecordController: (s) =>
    new ApplicationRecordController(s.GetApplicationRecordUseCase),
  // The method is passed on without its object, so an implementation that relied on `this` would
  // break.
  GetApplicationRecordUseCase: (s) => asUseCase(s.ApplicationRecordRepository.getApplicationRecord),
  ApplicationRecordRepository: (s, core) => ({
    getApplicationRecord: cachedRead(
      core.networkInfo,
      s.ApplicationRecordRemoteSource.fetchApplicationRecord,
      s.ApplicationRecordLocalCache,
    ),
  }),
  // The schema that reads server replies also reads this text, so tightening it can make copies
  // already stored unreadable.
  ApplicationRecordLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_VIEW_APPLICATION_DATA, applicationRecordSchema),
  ApplicationRecordRemoteSource: (_, core) => ({
    fetchApplicationRecord: (params) =>
      core.api.get(
        'api/ApplicantData/GetAllApplicantDataList',
        { ApplicantID: params.applicantId },
        applicationRecordSchema,
      ),
  }),
});
