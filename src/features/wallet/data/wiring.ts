/*
 * Builds the wallet's services, taking other services from `s` and shared ones from `core`. A read
 * passes from the controller through the use case to the repository, where `cachedRead` brings
 * together the network state, the remote source and the local cache. Reply and stored copy are
 * given the same schema.
 */
import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { wire } from '@/core/registry/features';
import { applicantPaymentsSchema } from '../domain/payments';
import { WalletController } from '../presentation/WalletController';
import { CACHED_APPLICANT_PAYMENT_DATA, type WalletServices } from '../register';

export default wire<WalletServices>({
  WalletController: (s) => new WalletController(s.GetApplicantPaymentsUseCase),
  // The method is handed over without its object, so it must not depend on `this`.
  GetApplicantPaymentsUseCase: (s) => asUseCase(s.ApplicantPaymentsRepository.getApplicantPayments),
  ApplicantPaymentsRepository: (s, core) => ({
    getApplicantPayments: cachedRead(
      core.networkInfo,
      s.ApplicantPaymentsRemoteSource.getApplicantPayments,
      s.ApplicantPaymentsLocalCache,
    ),
  }),
  ApplicantPaymentsLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_PAYMENT_DATA, applicantPaymentsSchema),
  ApplicantPaymentsRemoteSource: (_, core) => ({
    getApplicantPayments: (params) =>
      core.api.get(
        'api/Payments/GetApplicantPayments',
        { ApplicantID: params.applicantId },
        applicantPaymentsSchema,
      ),
  }),
});
