/** The message of a required field left empty. */
export const REQUIRED_MESSAGE = 'This field cannot be empty.';
export const DEGREE_TOO_LOW = 'Degree must be greater than 2';
export const PERCENTAGE_TOO_LOW = 'Percentage must be greater than 2';

/** A check of a field's text: a message, or null when the text passes. */
export type TextCheck = (text: string) => string | null;

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text as a number, or null when it is not a decimal number. */
function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** Fails a text that is empty or only blanks. */
export const required: TextCheck = (text) => (text.trim() === '' ? REQUIRED_MESSAGE : null);

/**
 * Fails a number below `limit`; the limit itself passes, and a text that is not a number is
 * left to the server.
 */
export function atLeast(limit: number, message: string): TextCheck {
  return (text) => {
    const value = parseNumber(text);
    return value !== null && value < limit ? message : null;
  };
}

function allOf(...checks: readonly TextCheck[]): TextCheck {
  return (text) => {
    for (const check of checks) {
      const message = check(text);
      if (message !== null) return message;
    }
    return null;
  };
}

/** The lowest degree and percentage the form takes. */
const LOWEST_MARK = 2;

export const degreeCheck = allOf(required, atLeast(LOWEST_MARK, DEGREE_TOO_LOW));
export const percentageCheck = allOf(required, atLeast(LOWEST_MARK, PERCENTAGE_TOO_LOW));
