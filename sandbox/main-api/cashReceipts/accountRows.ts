import type { SeedCurrency, SeedStudentAccount } from './accountSeed';

/** The server's account row, key for key in its order ("LastDebositDate" spelled so). */
export const studentAccountRow = (account: SeedStudentAccount) => ({
  CreationDate: account.creationDate,
  LastDebositDate: account.lastDepositDate,
  NoOfApproved: account.approved,
  NoOfPending: account.pending,
  NoOfVoid: account.void,
  AvailableCredit: account.availableCredit,
  PendingCredit: account.pendingCredit,
  serial: account.serial,
});

/** A currency, key for key ("serial" in lower case). */
export const currencyRow = (currency: SeedCurrency) => ({
  serial: currency.serial,
  CurrencyNameEN: currency.nameEn,
});
