/*
 * Declares the feature's services by type and lifetime and derives from them the registration
 * function and the controller's key. The factories come through a dynamic import, so the wiring
 * loads separately from this module; it takes only a type from here in return.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { AccountDetailsParams, Currency, StudentAccount } from './domain/cashReceipt';
import type { CashReceiptController } from './presentation/CashReceiptController';

type Accounts = readonly StudentAccount[];
type Currencies = readonly Currency[];

/**
 * The order of the entries is the order of registration, which the register test pins.
 */
const services = {
  CashReceiptController: holder<CashReceiptController>(),
  GetStudentAccountDetailsUseCase: lazy<UseCase<AccountDetailsParams, Accounts>>(),
  GetCurrenciesUseCase: lazy<UseCase<void, Currencies>>(),
  CashReceiptRepository: lazy<{
    /**
     * Failures arrive here inside a `Result`; the remote source below promises bare data, and
     * `callRemote` in the wiring bridges the two.
     */
    getStudentAccountDetails(params: AccountDetailsParams): Promise<Result<Accounts>>;
    getCurrencies(): Promise<Result<Currencies>>;
  }>(),
  CashReceiptRemoteSource: lazy<{
    getStudentAccountDetails(params: AccountDetailsParams): Promise<Accounts>;
    getCurrencies(): Promise<Currencies>;
  }>(),
};
export type CashReceiptServices = typeof services;

/** The student's account per currency and the currencies, read anew at every load. */
export const cashReceipt = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCashReceipt = cashReceipt.register;
export const CashReceiptControllerKey = cashReceipt.keys.CashReceiptController;
