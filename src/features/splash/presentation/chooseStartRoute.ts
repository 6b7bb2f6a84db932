/** What the splash has read by the time it decides. */
export interface KeptAtStart {
  readonly campusTheme: boolean;
  readonly studentRecord: boolean;
  readonly applicantRecord: boolean;
  readonly guestRecord: boolean;
}

/**
 * The route the app starts on, first match wins: the campus must be chosen first; a student
 * signs in at every start; an applicant or a guest stays signed in.
 */
export function chooseStartRoute(kept: KeptAtStart): string {
  if (!kept.campusTheme) return '/changeTheme';
  if (kept.studentRecord) return '/login';
  if (kept.applicantRecord) return '/applicantHome';
  if (kept.guestRecord) return '/welcomeGuest';
  return '/login';
}
