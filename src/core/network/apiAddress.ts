export type QueryValue = string | number | boolean;

/**
 * The address of an operation: `path` appended to `base` (which ends with "/"), then the query.
 * This is the one place a query is built: every key and value is percent-encoded, so outside
 * input ("&", "=", "#", spaces) can never add or change a parameter. Keys keep the given order.
 * Paths are the app's own fixed texts; anything that varies belongs in `params`.
 */
export function apiAddress(
  base: string,
  path: string,
  params?: Readonly<Record<string, QueryValue>>,
): string {
  if (/[?#]/.test(path)) {
    throw new TypeError('An operation path must not carry a query or fragment; pass params.');
  }
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? `${base}${path}` : `${base}${path}?${query}`;
}
