/** The message of every required field left empty. */
export const REQUIRED_MESSAGE = 'This field cannot be empty.';

/** A check of a field's text: a message, or null when the text passes. */
export type TextCheck = (text: string) => string | null;

const characters = (text: string) => Array.from(text).length;

/** Fails a text that is empty or only blanks. */
export const required: TextCheck = (text) => (text.trim() === '' ? REQUIRED_MESSAGE : null);

export function minLength(limit: number, message: string): TextCheck {
  return (text) => (characters(text) < limit ? message : null);
}

export function maxLength(limit: number, message: string): TextCheck {
  return (text) => (characters(text) > limit ? message : null);
}

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Fails a text that is not a decimal number. */
export function numeric(message: string): TextCheck {
  return (text) => (NUMBER.test(text.trim()) ? null : message);
}

const ATOM = "[\\p{L}\\d!#$%&'*+\\-/=?^_`{|}~]+";
/** Dot-separated atoms; no dot at either end, never two in a row. */
const DOT_ATOM = new RegExp(`^${ATOM}(?:\\.${ATOM})*$`, 'u');
/** A quoted local part: printable characters, with backslash pairs for quotes and backslashes. */
const QUOTED = /^"(?:[ \t\x21\x23-\x5b\x5d-\x7e\p{L}]|\\[ \t\x21-\x7e\p{L}])*"$/u;
const DOMAIN_CHARACTERS = /^[\p{L}\d\-._~]+$/u;
const LETTER = /^\p{L}$/u;
const LETTER_OR_DIGIT = /^[\p{L}\d]$/u;

/**
 * The labels of a domain may hold dots themselves, so "labels, a dot, the last label" comes down
 * to: allowed characters only, a letter or digit first, a letter last, and somewhere a dot with a
 * letter or digit before it and a letter after it. Checked in one pass, so a long text cannot
 * make it slow.
 */
function isDomain(domain: string): boolean {
  if (!DOMAIN_CHARACTERS.test(domain)) return false;
  const chars = Array.from(domain);
  if (!LETTER_OR_DIGIT.test(chars[0] ?? '') || !LETTER.test(chars.at(-1) ?? '')) return false;
  for (let i = 1; i < chars.length - 1; i += 1) {
    if (chars[i] === '.' && LETTER_OR_DIGIT.test(chars[i - 1]!) && LETTER.test(chars[i + 1]!)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether the whole text, lower-cased, is an e-mail address in the usual form: a dot-separated
 * or quoted local part, "@", and a domain whose last label starts and ends with a letter.
 * Letters beyond ASCII count as letters.
 */
export function isEmailAddress(text: string): boolean {
  const lower = text.toLowerCase();
  const at = lower.lastIndexOf('@');
  if (at < 1) return false;
  const local = lower.slice(0, at);
  return (DOT_ATOM.test(local) || QUOTED.test(local)) && isDomain(lower.slice(at + 1));
}

export function email(message: string): TextCheck {
  return (text) => (isEmailAddress(text) ? null : message);
}

/** Runs the checks in order and gives the first message. */
export function allOf(...checks: readonly TextCheck[]): TextCheck {
  return (text) => {
    for (const check of checks) {
      const message = check(text);
      if (message !== null) return message;
    }
    return null;
  };
}
