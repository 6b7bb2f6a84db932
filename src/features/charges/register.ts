/*
 * Declares the services of the charges feature and their types, and exports what the rest of the
 * program needs to register and look them up. `services` holds names and types only; the code that
 * builds them sits behind a dynamic import, so importing this module does not load it. The other
 * imports from this feature are types and vanish at compile time.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { Charge, ChargeInstallment, InstallmentParams } from './domain/charges';
import type { ChargesController } from './presentation/ChargesController';

type Charges = readonly Charge[];
type Installments = readonly ChargeInstallment[];

const services = {
  ChargesController: holder<ChargesController>(),
  GetDebitChargesUseCase: lazy<UseCase<StudentIdParams, Charges>>(),
  GetCreditChargesUseCase: lazy<UseCase<StudentIdParams, Charges>>(),
  GetChargeInstallmentsUseCase: lazy<UseCase<InstallmentParams, Installments>>(),
  ChargesRepository: lazy<{
    /**
     * The repository answers with a `Result`, while the source below has the same methods but
     * promises the bare lists.
     */
    getCreditCharges(params: StudentIdParams): Promise<Result<Charges>>;
    getDebitCharges(params: StudentIdParams): Promise<Result<Charges>>;
    getChargeInstallments(params: InstallmentParams): Promise<Result<Installments>>;
  }>(),
  ChargesRemoteSource: lazy<{
    getCreditCharges(params: StudentIdParams): Promise<Charges>;
    getDebitCharges(params: StudentIdParams): Promise<Charges>;
    getChargeInstallments(params: InstallmentParams): Promise<Installments>;
  }>(),
};
/**
 * Lets the wiring be checked against these names and types.
 */
export type ChargesServices = typeof services;

/** The student's credit and debit charges and the installments of a debit charge. */
export const charges = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCharges = charges.register;
export const ChargesControllerKey = charges.keys.ChargesController;
