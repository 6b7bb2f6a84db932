/**
 * The student's login record (with its bearer token) in the secure credential store. The API
 * client reads it for every request; the session cache writes it, and writes the empty text at
 * logout.
 */
export const CACHED_STUDENT_LOGIN_DATA = 'CACHED_STUDENT_LOGIN_DATA';
