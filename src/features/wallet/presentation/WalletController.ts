import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantPayment } from '../domain/payments';

type Payments = readonly ApplicantPayment[];

export type WalletState = LoadStates<'Wallet', 'payments', Payments>;
const states = loadStates<'Wallet', 'payments', Payments>('Wallet', 'payments');

/**
 * The applicant's fees. Loads are not queued: the outcome of a load that ends after a later
 * load has shown is dropped, so a slow older reply never replaces a newer one.
 */
export class WalletController extends Holder<WalletState> {
  constructor(private readonly getPayments: UseCase<ApplicantIdParams, Payments>) {
    super(states.initial);
  }

  loadApplicantPayments(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getPayments.call(params), states, 'load');
  }
}
