/** The message of every required text left blank. */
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

/** An integer or a decimal, with an optional sign. */
const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Fails a non-empty text that does not read as a number. */
export function numeric(message: string): TextCheck {
  return (text) => (text === '' || NUMBER.test(text) ? null : message);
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

export const INVALID_MOBILE = 'Invalid Mobile Number';
export const NATIONAL_ID_LENGTH = 'Should be 14 long';

export const mobileNumberCheck = allOf(
  required,
  numeric(INVALID_MOBILE),
  maxLength(11, INVALID_MOBILE),
);

export const nationalIdCheck = allOf(
  required,
  minLength(14, NATIONAL_ID_LENGTH),
  maxLength(14, NATIONAL_ID_LENGTH),
  numeric('Value must be numeric.'),
);

export const addressCheck = allOf(
  required,
  minLength(4, 'Address must be greater than 4 characters'),
);

/** The check of one name part inside a name dialog: required, then at least 3 letters. */
export function namePartCheck(label: string): TextCheck {
  return allOf(required, minLength(3, `${label} must be greater than 3`));
}

/** The name parts the full-name field stands for, as the main form checks them. */
export interface NameParts {
  readonly first: string;
  readonly second: string;
  readonly third: string;
  readonly last: string;
  readonly family: string;
}

export type NameLanguage = 'Arabic' | 'English';

/**
 * The main form's check of a full-name field: each required part in turn, then the field's own
 * text. The family part is not required there.
 */
export function fullNameMessage(
  language: NameLanguage,
  parts: NameParts,
  fieldText: string,
): string | null {
  if (parts.first === '') return `Please write your First ${language} Name`;
  if (parts.second === '') return `Please write your Second ${language} Name`;
  if (parts.third === '') return `Please write your Third ${language} Name`;
  if (parts.last === '') return `Please write your Last ${language} Name`;
  if (fieldText === '') return `Please write your ${language} Name`;
  return null;
}
