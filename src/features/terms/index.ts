export { termsAndConditionsSchema, type TermsAndConditions } from './domain/TermsAndConditions';
export { AcceptTermsParams, CurrentTermsParams } from './domain/termsParams';
export type {
  TermsAndConditionsController,
  TermsAndConditionsState,
  TermsAndConditionsStateKind,
} from './presentation/TermsAndConditionsController';
export { registerTermsAndConditions, TermsAndConditionsControllerKey } from './register';
