import { useEffect, useEffectEvent } from 'react';
import type { Failure } from '@/core/result/Failure';
import { useHolder, useHolderListener } from '@/core/state/holders';
import type { ApplicantLogin, StudentLogin } from '../domain/loginRecords';
import { SessionControllerKey } from '../register';
import type { SessionController } from './SessionController';

interface Users {
  readonly applicant: ApplicantLogin;
  readonly student: StudentLogin;
}

export interface CurrentUserOptions {
  /** Runs at the same zero-length delay as the session's load (a screen's other first loads). */
  readonly onStart?: () => void;
  /**
   * Only listens: the stored record was asked for already (a side menu shown again once the
   * page opened from it has closed), so nothing is loaded and `onStart` does not run.
   */
  readonly listenOnly?: boolean;
  /** No record of this kind is stored (nobody of this kind is signed in). */
  readonly onMissing?: () => void;
  /** An operation of the session failed (a clear that could not be written). */
  readonly onFailed?: (failure: Failure) => void;
}

/**
 * The start of every applicant and student screen: after a zero-length delay the screen's
 * session loads the stored record, and every record it loads (this request, or the header's
 * and the side menu's on the same session) runs `onUser` with it, where the screen starts its
 * own loads with the record's ids.
 */
export function useCurrentUser<K extends keyof Users>(
  kind: K,
  onUser: (user: Users[K]) => void,
  options: CurrentUserOptions = {},
): SessionController {
  const session = useHolder(SessionControllerKey);
  const start = useEffectEvent(() => {
    if (options.listenOnly === true) return;
    if (kind === 'applicant') void session.loadApplicantSession();
    else void session.loadStudentSession();
    options.onStart?.();
  });
  useEffect(() => {
    const timer = setTimeout(() => start(), 0);
    return () => clearTimeout(timer);
  }, [session]);
  useHolderListener(session, (state) => {
    if (state.kind === 'ApplicantSessionLoaded' && kind === 'applicant') {
      onUser(state.applicant as Users[K]);
    } else if (state.kind === 'StudentSessionLoaded' && kind === 'student') {
      onUser(state.student as Users[K]);
    } else if (
      (state.kind === 'ApplicantSessionMissing' && kind === 'applicant') ||
      (state.kind === 'StudentOrGuestSessionMissing' && kind === 'student')
    ) {
      options.onMissing?.();
    } else if (state.kind === 'SessionFailed') {
      options.onFailed?.(state.failure);
    }
  });
  return session;
}
