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
