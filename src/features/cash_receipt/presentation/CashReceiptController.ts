import type { UseCase } from '@/core/data/useCase';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { AccountDetailsParams, Currency, StudentAccount } from '../domain/cashReceipt';

type Accounts = readonly StudentAccount[];
type Currencies = readonly Currency[];

export type CashReceiptState =
  | { readonly kind: 'CashReceiptInitial' }
  | { readonly kind: 'AccountDetailsLoading' }
  | { readonly kind: 'AccountDetailsLoaded'; readonly accounts: Accounts }
  | { readonly kind: 'AccountDetailsFailed'; readonly failure: Failure }
  | { readonly kind: 'CurrenciesLoading' }
  | { readonly kind: 'CurrenciesLoaded'; readonly currencies: Currencies }
  | { readonly kind: 'CurrenciesFailed'; readonly failure: Failure };

const accountStates: RunStates<CashReceiptState, Accounts> = {
  loading: { kind: 'AccountDetailsLoading' },
  loaded: (accounts) => ({ kind: 'AccountDetailsLoaded', accounts }),
  failed: (failure) => ({ kind: 'AccountDetailsFailed', failure }),
};

const currencyStates: RunStates<CashReceiptState, Currencies> = {
  loading: { kind: 'CurrenciesLoading' },
  loaded: (currencies) => ({ kind: 'CurrenciesLoaded', currencies }),
  failed: (failure) => ({ kind: 'CurrenciesFailed', failure }),
};

/**
 * The student's account in one currency, and the currencies to choose from. The outcome of an
 * account load that ends after a later one has shown is dropped, so a slow reply for the
 * currency left behind never replaces the account of the one chosen since. Every currency load
 * emits its outcome: the screen closes one loading dialog for each.
 */
export class CashReceiptController extends Holder<CashReceiptState> {
  constructor(
    private readonly getAccountDetails: UseCase<AccountDetailsParams, Accounts>,
    private readonly getCurrencies: UseCase<void, Currencies>,
  ) {
    super({ kind: 'CashReceiptInitial' });
  }

  loadAccountDetails(params: AccountDetailsParams): Promise<void> {
    return this.run(() => this.getAccountDetails.call(params), accountStates, 'account');
  }

  loadCurrencies(): Promise<void> {
    return this.run(() => this.getCurrencies.call(), currencyStates);
  }
}
