/** Turns what the user typed (`next`) into what the field keeps, knowing what it held before. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps the digits 0–9 and drops every other typed or pasted character. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/**
 * At most `limit` characters: a change that would pass the limit is cut to it, and one made when
 * the field is already full is refused.
 */
export function maxLength(limit: number): InputFormatter {
  return (next, previous) => {
    const characters = Array.from(next);
    if (characters.length <= limit) return next;
    if (Array.from(previous).length === limit) return previous;
    return characters.slice(0, limit).join('');
  };
}

/** Runs the formatters in order over a change. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
