import * as z from 'zod/mini';
import { UNREADABLE_REPLY, UnexpectedException } from '@/core/network/exceptions';

/** A JSON value as the records keep it: never changed once read. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** Deep equality of two JSON values: object keys as sets, array items in order. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: unknown, i) => sameJson(item, b[i]));
  }
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]));
}

/** A private, deeply frozen copy of a JSON value, so a record that holds it stays immutable. */
export function frozenJson<T extends JsonValue>(value: T): T {
  const copy = structuredClone(value);
  const freeze = (item: JsonValue): void => {
    if (typeof item === 'object' && item !== null) {
      for (const inner of Object.values(item)) freeze(inner as JsonValue);
      Object.freeze(item);
    }
  };
  freeze(copy);
  return copy;
}

/** "absent or null reads as" `fallback`. */
export function textOr(fallback: string) {
  return z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((value) => value ?? fallback),
  );
}

/** An integer that may be absent or null, read as `fallback`. */
export function intOr(fallback: number) {
  return z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((value) => value ?? fallback),
  );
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
