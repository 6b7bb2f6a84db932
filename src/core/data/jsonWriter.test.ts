/*
 * Pins the exact text that `jsonObjectText` writes and the numbers it refuses with a `RangeError`.
 */
import { describe, expect, it } from 'vitest';
import { jsonObjectText } from './jsonWriter';

describe('jsonObjectText', () => {
  it('writes the members in order, integers bare, reals with a fraction, texts escaped', () => {
    const text = jsonObjectText([
      ['Id', { int: 7 }],
      ['Whole', { real: 30 }],
      ['Part', { real: 31.25 }],
      ['Negative', { real: -2 }],
      ['Code', { text: 'a "b", c\\d\n' }],
    ]);

    expect(text).toBe(
      '{"Id":7,"Whole":30.0,"Part":31.25,"Negative":-2.0,"Code":"a \\"b\\", c\\\\d\\n"}',
    );
    // Parsing turns `30.0` back into 30, so this proves valid JSON and correct escaping, while
    // only the text comparison above can prove the written fraction.
    expect(JSON.parse(text)).toEqual({
      Id: 7,
      Whole: 30,
      Part: 31.25,
      Negative: -2,
      Code: 'a "b", c\\d\n',
    });
  });

  it.each([
    ['a fraction as an integer', { int: 1.5 }],
    ['an infinite real', { real: Number.POSITIVE_INFINITY }],
    ['NaN', { real: Number.NaN }],
  ])('refuses %s', (_case, member) => {
    expect(() => jsonObjectText([['Value', member]])).toThrow(RangeError);
  });
});
