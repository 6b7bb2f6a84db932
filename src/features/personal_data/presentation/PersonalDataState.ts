/** The states of `PersonalDataController`: it stays in its first one. */
export type PersonalDataState = { readonly kind: 'PersonalDataInitial' };
