/*
 * Runs the three charge loads and publishes their progress as one stream of states. Each load
 * pairs a use case with a table that turns its start, result or failure into a state of its own
 * kind, and the inherited run does the publishing. As there is a single current state, a debit
 * load replaces a credit list in it, so a listener must keep whatever it still needs.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { Charge, ChargeInstallment, InstallmentParams } from '../domain/charges';

type Charges = readonly Charge[];
type Installments = readonly ChargeInstallment[];

/** The one stream of the three loads: the credit list, the debit list, one charge's installments. */
export type ChargesState =
  | { readonly kind: 'ChargesInitial' }
  | { readonly kind: 'CreditChargesLoading' }
  | { readonly kind: 'CreditChargesLoaded'; readonly charges: Charges }
  | { readonly kind: 'CreditChargesFailed'; readonly failure: Failure }
  | { readonly kind: 'DebitChargesLoading' }
  | { readonly kind: 'DebitChargesLoaded'; readonly charges: Charges }
  | { readonly kind: 'DebitChargesFailed'; readonly failure: Failure }
  | { readonly kind: 'InstallmentsLoading' }
  | { readonly kind: 'InstallmentsLoaded'; readonly installments: Installments }
  | { readonly kind: 'InstallmentsFailed'; readonly failure: Failure };

/**
 * The tables differ only in their kinds, which is how a listener tells a credit list from a debit
 * list of the same shape.
 */
const creditStates: RunStates<ChargesState, Charges> = {
  loading: { kind: 'CreditChargesLoading' },
  loaded: (charges) => ({ kind: 'CreditChargesLoaded', charges }),
  failed: (failure) => ({ kind: 'CreditChargesFailed', failure }),
};
const debitStates: RunStates<ChargesState, Charges> = {
  loading: { kind: 'DebitChargesLoading' },
  loaded: (charges) => ({ kind: 'DebitChargesLoaded', charges }),
  failed: (failure) => ({ kind: 'DebitChargesFailed', failure }),
};
const installmentStates: RunStates<ChargesState, Installments> = {
  loading: { kind: 'InstallmentsLoading' },
  loaded: (installments) => ({ kind: 'InstallmentsLoaded', installments }),
  failed: (failure) => ({ kind: 'InstallmentsFailed', failure }),
};

/**
 * The student's charges. Each load drops an outcome that ends after a later load of the same
 * kind has shown, so a slow older reply never replaces a newer one.
 */
export class ChargesController extends Holder<ChargesState> {
  /**
   * The first two parameters share one type, so only their order keeps credit and debit apart.
   */
  constructor(
    private readonly getCreditCharges: UseCase<StudentIdParams, Charges>,
    private readonly getDebitCharges: UseCase<StudentIdParams, Charges>,
    private readonly getInstallments: UseCase<InstallmentParams, Installments>,
  ) {
    super({ kind: 'ChargesInitial' });
  }

  loadCreditCharges(params: StudentIdParams): Promise<void> {
    // The last argument names the kind of load. Distinct names keep a debit load from making a
    // running credit load outdated.
    return this.run(() => this.getCreditCharges.call(params), creditStates, 'credit');
  }

  loadDebitCharges(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getDebitCharges.call(params), debitStates, 'debit');
  }

  /**
   * Charges share one name here: once the outcome for installment key 902 has shown, a late reply
   * for an earlier request with key 901 is dropped.
   */
  loadInstallments(params: InstallmentParams): Promise<void> {
    return this.run(() => this.getInstallments.call(params), installmentStates, 'installments');
  }
}
