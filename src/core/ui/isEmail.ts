/**
 * The e-mail check of the login: anchored at the start only, so whatever follows a valid
 * beginning is accepted. In the first bracket "+-/" is a range ("+", ",", "-", "." and "/"),
 * and the character after "_" is the grave accent.
 */
const EMAIL_PATTERN = "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+";

const EMAIL = new RegExp(EMAIL_PATTERN);

/** Whether the text begins like an e-mail address (case-sensitive pattern with both cases). */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
