import * as z from 'zod/mini';
import { UNREADABLE_REPLY, UnexpectedException } from '@/core/network/exceptions';

// Records are the server's JSON objects as their schemas read them: plain objects with the
// server's keys in the schema's order (unknown keys dropped), frozen all the way down. One
// equality and one freeze serve them all; a record gets a class only for behaviour of its own.

/** A JSON value as records keep it: never changed once read. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type DeepReadonly<T> = JsonValue extends T
  ? T
  : T extends (...args: never[]) => unknown
    ? T
    : T extends readonly (infer U)[]
      ? readonly DeepReadonly<U>[]
      : T extends object
        ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
        : T;

/** The record a schema reads. */
export type RecordOf<S extends z.ZodMiniType> = DeepReadonly<z.output<S>>;

/** Deep equality of two records or JSON values: object keys as sets, array items in order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: unknown, i) => sameValue(item, b[i]));
  }
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameValue(left[key], right[key]));
}

/** Freezes a value all the way down and gives it back. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export const REDACTED = '[redacted]';
/** The key under which Node's inspector (and so test output) asks an object for its form. */
const inspectForm = Symbol.for('nodejs.util.inspect.custom');

export interface RecordOptions<Shape> {
  /**
   * Fields that hold a password or a token: the record's text and debug forms (`JSON.stringify`,
   * `String`, the inspector) show them as "[redacted]" where they hold anything, under `name`.
   * `storedJson` keeps them.
   */
  readonly secrets?: { readonly name: string; readonly keys: readonly (keyof Shape & string)[] };
}

function hideSecrets(value: object, name: string, keys: readonly string[]): void {
  const shown = () => {
    const copy: Record<string, unknown> = { ...value };
    for (const key of keys) if (copy[key] !== '') copy[key] = REDACTED;
    return copy;
  };
  const text = () => `${name} ${JSON.stringify(shown())}`;
  Object.defineProperties(value, {
    toJSON: { value: shown },
    toString: { value: text },
    [inspectForm]: { value: text },
  });
}

/** The schema of a record: the keys of `shape` in their order, the output frozen. */
export function record<Shape extends z.core.$ZodLooseShape>(
  shape: Shape,
  options: RecordOptions<z.output<z.ZodMiniObject<Shape>>> = {},
) {
  return z.pipe(
    z.object(shape),
    z.transform((value) => {
      if (options.secrets) hideSecrets(value, options.secrets.name, options.secrets.keys);
      return deepFreeze(value);
    }),
  );
}

/**
 * The JSON text a store keeps of a record: every field, secrets included (a record's own
 * `JSON.stringify` form redacts them).
 */
export function storedJson(value: unknown): string {
  const plain = typeof value === 'object' && value !== null && !Array.isArray(value);
  return JSON.stringify(plain ? { ...value } : value);
}

// The reading rules of single keys.

/** Any JSON value, kept as it came; a missing key reads as null. */
export const anyJson = z.pipe(
  z.optional(z.json()),
  z.transform((value): JsonValue => value ?? null),
);

/** A text that may be absent or null, read as `fallback`. */
export function textOr<F extends string | null>(fallback: F) {
  return z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((value): string | F => value ?? fallback),
  );
}

/** An integer that may be absent or null, read as `fallback`. */
export function intOr<F extends number | null>(fallback: F) {
  return z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((value): number | F => value ?? fallback),
  );
}

/** A real number: JSON writes 90.0 as 90, so the kind lives in the schema, not the value. */
export const real = z.number();

/**
 * A real as the server's own clients write it: the shortest decimal text, always with a fraction
 * part, so 85 shows as "85.0" and 87.5 as "87.5".
 */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * Reads a JSON value with a record's schema. A value of another shape fails cleanly as
 * unreadable; the message never quotes the value, which may hold a token or a password.
 */
export function readRecord<T>(schema: z.ZodMiniType<T>, json: unknown): T {
  let parsed: { success: true; data: T } | { success: false };
  try {
    parsed = schema.safeParse(json);
  } catch {
    parsed = { success: false };
  }
  if (!parsed.success) throw new UnexpectedException(UNREADABLE_REPLY);
  return parsed.data;
}
