/**
 * A real number as the server's own clients write it: the shortest decimal text, always with a
 * fraction part, so 85 shows as "85.0" and 87.5 as "87.5". JSON carries both as plain numbers;
 * the record's schema is what says the value is a real.
 */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
