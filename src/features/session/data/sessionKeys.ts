import { CACHED_STUDENT_LOGIN_DATA } from '@/core/network/storageKeys';

/** Preferences store: the applicant's record, without password or token. */
export const CACHED_APPLICANT_LOGIN_DATA = 'CACHED_APPLICANT_LOGIN_DATA';
/** Secure store: the student's record with its bearer token (read by the API client too). */
export { CACHED_STUDENT_LOGIN_DATA };
/** Preferences store: the guest marker, "{}". */
export const CACHED_GUEST_LOGIN_DATA = 'CACHED_GUEST_LOGIN_DATA';
/** Preferences store: the user code of the last successful login; never cleared. */
export const CACHED_USER_CODE_DATA = 'CACHED_USER_CODE_DATA';
/** Secure store: the remembered student login, password included. */
export const CACHED_STUDENT_LOGIN_INFO_DATA = 'CACHED_STUDENT_LOGIN_INFO_DATA';

/**
 * The advising server's keys, which follow the stored student record: the four ids in the
 * preferences store (as integers), the token in the secure store.
 */
export const ADVISING_STUDENT_ID = 'studentID';
export const ADVISING_FACULTY_ID = 'facultyID';
export const ADVISING_LEVEL_ID = 'levelID';
export const ADVISING_SPECIALIZATION_ID = 'specializationID';
export const ADVISING_TOKEN = 'token';
