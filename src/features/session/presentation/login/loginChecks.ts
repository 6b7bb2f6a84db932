/** The message of every empty login field. */
export const EMPTY_FIELD = 'This field cannot be empty.';

/** Fewer characters than this fail the length check; exactly this many pass. */
const MIN_LENGTH = 3;

function lengthOf(text: string): number {
  return [...text].length;
}

/** The user name's checks: the first failing message, or null. */
export function checkUserName(text: string): string | null {
  if (text === '') return EMPTY_FIELD;
  if (lengthOf(text) < MIN_LENGTH) return 'User Name must be greater than 3';
  return null;
}

/** The password's checks: the first failing message, or null. */
export function checkPassword(text: string): string | null {
  if (text === '') return EMPTY_FIELD;
  if (lengthOf(text) < MIN_LENGTH) return 'Password must be greater than 3';
  return null;
}
