/** What the debug and text forms show in place of a password or a token. */
export const REDACTED = '[redacted]';

/** The key under which Node's inspector (and so test output) asks an object for its form. */
export const inspectForm = Symbol.for('nodejs.util.inspect.custom');

/**
 * A record's JSON form with the named fields redacted where they hold anything: the form that
 * `toJSON` (what `JSON.stringify` and loggers take) and `toString` give for records that carry a
 * password or a token. Storage uses `toJson()`, which keeps them.
 */
export function redact<J extends object>(json: J, ...keys: (keyof J)[]): J {
  const copy = { ...json };
  for (const key of keys) {
    if (copy[key] !== '') (copy as Record<keyof J, unknown>)[key] = REDACTED;
  }
  return copy;
}

/** The text form of a redacted record. */
export function debugText(name: string, redacted: object): string {
  return `${name} ${JSON.stringify(redacted)}`;
}
