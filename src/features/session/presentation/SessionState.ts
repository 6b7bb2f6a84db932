import type { Failure } from '@/core/result/Failure';
import type {
  ApplicantLogin,
  GuestLogin,
  RememberedLogin,
  StudentLogin,
  UserCode,
} from '../domain/loginRecords';

/** The states of `SessionController`. They have no value equality: every emit is heard. */
export type SessionState =
  | { readonly kind: 'SessionInitial' }
  | { readonly kind: 'SessionLoading' }
  | { readonly kind: 'ApplicantSessionLoaded'; readonly applicant: ApplicantLogin }
  | { readonly kind: 'ApplicantSessionMissing' }
  | { readonly kind: 'StudentSessionLoaded'; readonly student: StudentLogin }
  /** One state for both: no student record, or no guest marker. */
  | { readonly kind: 'StudentOrGuestSessionMissing' }
  | { readonly kind: 'GuestSessionLoaded'; readonly guest: GuestLogin }
  | { readonly kind: 'ExternalLoginSucceeded' }
  | { readonly kind: 'UserCodeLoaded'; readonly userCode: UserCode }
  | { readonly kind: 'UserCodeMissing' }
  | { readonly kind: 'RememberedLoginLoaded'; readonly rememberedLogin: RememberedLogin }
  | { readonly kind: 'RememberedLoginMissing' }
  | { readonly kind: 'RememberedLoginCleared' }
  | { readonly kind: 'ApplicantSessionCleared' }
  /** One state for both: the student record or the guest marker cleared. */
  | { readonly kind: 'StudentOrGuestSessionCleared' }
  | { readonly kind: 'ApplicantLoginSaved' }
  | { readonly kind: 'UserCodeSaved' }
  | { readonly kind: 'GuestSessionStarted' }
  | { readonly kind: 'SessionFailed'; readonly failure: Failure };

export type SessionStateKind = SessionState['kind'];
