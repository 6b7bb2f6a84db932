/*
 * Declares the wallet's services and ties them to the code that builds them. The controller is
 * imported as a type only and the wiring through a dynamic import, so registering the feature does
 * not pull in their code. The screen finds its controller through the key exported here.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantPayment } from './domain/payments';
import type { WalletController } from './presentation/WalletController';

/** The last list of fees read from the server; the applicant's own data (logout clears it). */
export const CACHED_APPLICANT_PAYMENT_DATA = 'CACHED_APPLICANT_PAYMENT_DATA';

type Payments = readonly ApplicantPayment[];

/**
 * The property names become the names of the registry keys, and the lazy services are registered
 * in this order.
 */
const services = {
  WalletController: holder<WalletController>(),
  GetApplicantPaymentsUseCase: lazy<UseCase<ApplicantIdParams, Payments>>(),
  ApplicantPaymentsRepository: lazy<{
    /**
     * The repository wraps its outcome in a Result, while the remote source below promises the
     * bare list.
     */
    getApplicantPayments(params: ApplicantIdParams): Promise<Result<Payments>>;
  }>(),
  ApplicantPaymentsLocalCache: lazy<LocalCache<Payments>>(),
  ApplicantPaymentsRemoteSource: lazy<{
    getApplicantPayments(params: ApplicantIdParams): Promise<Payments>;
  }>(),
};
export type WalletServices = typeof services;

/** The applicant's fees: one cached read by applicant id. */
export const wallet = feature(services, () => import('./data/wiring').then((m) => m.default), {
  perUserKeys: [CACHED_APPLICANT_PAYMENT_DATA],
});
export const registerWallet = wallet.register;
export const WalletControllerKey = wallet.keys.WalletController;
