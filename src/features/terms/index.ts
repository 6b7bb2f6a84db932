export { TermsAndConditions, type TermsAndConditionsJson } from './domain/TermsAndConditions';
export { AcceptTermsParams, CurrentTermsParams } from './domain/termsParams';
export type { TermsAndConditionsController } from './presentation/TermsAndConditionsController';
export type {
  TermsAndConditionsState,
  TermsAndConditionsStateKind,
} from './presentation/TermsAndConditionsState';
export { registerTermsAndConditions, TermsAndConditionsControllerKey } from './register';
