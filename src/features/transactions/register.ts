/*
 * Declares the services of the transactions feature by type alone and turns them into a register
 * function and typed keys. The code that builds them is behind a dynamic import, so using a key
 * does not itself pull in the controller or the data layer.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { PaymentDetails, PaymentDetailsParams } from './domain/paymentDetails';
import type { StudentTransaction } from './domain/transactions';
import type { TransactionsController } from './presentation/TransactionsController';

type Transactions = readonly StudentTransaction[];

const services = {
  TransactionsController: holder<TransactionsController>(),
  GetStudentTransactionsUseCase: lazy<UseCase<StudentIdParams, Transactions>>(),
  GetPaymentDetailsUseCase: lazy<UseCase<PaymentDetailsParams, PaymentDetails>>(),
  TransactionsRepository: lazy<{
    /**
     * The repository answers with a Result, which can carry a failure as a value.
     */
    getStudentTransactions(params: StudentIdParams): Promise<Result<Transactions>>;
    getPaymentDetails(params: PaymentDetailsParams): Promise<Result<PaymentDetails>>;
  }>(),
  TransactionsRemoteSource: lazy<{
    /**
     * The remote source has the same methods but promises plain data, so a failure here can only
     * be a rejected promise.
     */
    getStudentTransactions(params: StudentIdParams): Promise<Transactions>;
    getPaymentDetails(params: PaymentDetailsParams): Promise<PaymentDetails>;
  }>(),
};
/**
 * Type of the whole table, for the wiring to be checked against.
 */
export type TransactionsServices = typeof services;

/** The student's payments and the details of each, read anew at every load. */
export const transactions = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerTransactions = transactions.register;
export const TransactionsControllerKey = transactions.keys.TransactionsController;
