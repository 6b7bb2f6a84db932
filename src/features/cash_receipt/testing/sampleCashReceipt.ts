/** An account as the server sends it, key for key: the real 1350 as JSON writes it. */
export const studentAccountJson = {
  CreationDate: '2023-09-03T10:15:00',
  LastDebositDate: '2026-09-28T13:40:12',
  NoOfApproved: 14,
  NoOfPending: 1,
  NoOfVoid: 0,
  AvailableCredit: 1350,
  PendingCredit: '150',
  serial: 4411,
} as const;

export const currenciesJson = [
  { serial: 1, CurrencyNameEN: 'Quorvel Dinar' },
  { serial: 2, CurrencyNameEN: 'US Dollar' },
  { serial: 3, CurrencyNameEN: 'Euro' },
] as const;
