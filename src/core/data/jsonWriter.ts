import { formatReal } from './records';

/** One member value of a JSON body, with the kind it is written as. */
export type JsonMember =
  { readonly int: number } | { readonly real: number } | { readonly text: string };

function memberText(value: JsonMember): string {
  if ('text' in value) return JSON.stringify(value.text);
  const number = 'int' in value ? value.int : value.real;
  if (!Number.isFinite(number)) throw new RangeError('A JSON number must be finite.');
  if ('int' in value) {
    if (!Number.isInteger(number)) throw new RangeError('A JSON integer must be whole.');
    return String(number);
  }
  return formatReal(number);
}

/**
 * The JSON text of an object with these members in this order. Texts are escaped by the JSON
 * writer, so outside input (a scanned code, typed text) can never change the body's shape;
 * reals always carry a fraction part (31 is written 31.0), as the server's clients write them.
 */
export function jsonObjectText(members: readonly (readonly [string, JsonMember])[]): string {
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${memberText(value)}`).join(',')}}`;
}
