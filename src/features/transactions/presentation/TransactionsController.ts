import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { PaymentDetails, PaymentDetailsParams } from '../domain/paymentDetails';
import type { StudentTransaction } from '../domain/transactions';

type Transactions = readonly StudentTransaction[];

/** The states of one details request; each names the request it belongs to. */
export type PaymentDetailsState =
  | { readonly kind: 'PaymentDetailsLoading'; readonly request: PaymentDetailsParams }
  | {
      readonly kind: 'PaymentDetailsLoaded';
      readonly request: PaymentDetailsParams;
      readonly details: PaymentDetails;
    }
  | {
      readonly kind: 'PaymentDetailsFailed';
      readonly request: PaymentDetailsParams;
      readonly failure: Failure;
    };

export type TransactionsState =
  | { readonly kind: 'TransactionsInitial' }
  | { readonly kind: 'TransactionsLoading' }
  | { readonly kind: 'TransactionsLoaded'; readonly transactions: Transactions }
  | { readonly kind: 'TransactionsFailed'; readonly failure: Failure }
  | PaymentDetailsState;

const listStates: RunStates<TransactionsState, Transactions> = {
  loading: { kind: 'TransactionsLoading' },
  loaded: (transactions) => ({ kind: 'TransactionsLoaded', transactions }),
  failed: (failure) => ({ kind: 'TransactionsFailed', failure }),
};

export const isDetailsState = (state: TransactionsState): state is PaymentDetailsState =>
  state.kind === 'PaymentDetailsLoading' ||
  state.kind === 'PaymentDetailsLoaded' ||
  state.kind === 'PaymentDetailsFailed';

/**
 * The student's payments and the details of one of them. The outcome of a list load that ends
 * after a later one has shown is dropped. Each details state names its request, so a details
 * dialog shows its own payment's outcome only, whatever order the replies come back in.
 */
export class TransactionsController extends Holder<TransactionsState> {
  private lastDetails: PaymentDetailsState | null = null;

  constructor(
    private readonly getTransactions: UseCase<StudentIdParams, Transactions>,
    private readonly getPaymentDetails: UseCase<PaymentDetailsParams, PaymentDetails>,
  ) {
    super({ kind: 'TransactionsInitial' });
  }

  loadTransactions(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getTransactions.call(params), listStates, 'list');
  }

  loadPaymentDetails(request: PaymentDetailsParams): Promise<void> {
    return this.run(() => this.getPaymentDetails.call(request), {
      loading: this.kept({ kind: 'PaymentDetailsLoading', request }),
      loaded: (details) => this.kept({ kind: 'PaymentDetailsLoaded', request, details }),
      failed: (failure) => this.kept({ kind: 'PaymentDetailsFailed', request, failure }),
    });
  }

  /** The last state of `request`'s details: a dialog opened late still finds its outcome. */
  detailsOf(request: PaymentDetailsParams): PaymentDetailsState {
    const last = this.lastDetails;
    return last !== null && last.request === request
      ? last
      : { kind: 'PaymentDetailsLoading', request };
  }

  private kept(state: PaymentDetailsState): PaymentDetailsState {
    this.lastDetails = state;
    return state;
  }
}
