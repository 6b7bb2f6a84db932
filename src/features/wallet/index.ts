export { applicantPaymentSchema, applicantPaymentsSchema } from './domain/payments';
export type { ApplicantPayment } from './domain/payments';
export { CACHED_APPLICANT_PAYMENT_DATA, registerWallet, WalletControllerKey } from './register';
