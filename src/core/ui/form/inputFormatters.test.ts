/*
 * Checks the two formatters alone, then chained through applyFormatters.
 */
import { applyFormatters, digitsOnly, maxLength } from './inputFormatters';

describe('input formatters', () => {
  it.each([
    ['keeps digits', '0123', '', '0123'],
    ['drops letters, signs and points', '-1.5e2 ٣', '', '152'],
  ])('digitsOnly %s', (_case, next, previous, expected) => {
    expect(digitsOnly(next, previous)).toBe(expected);
  });

  // With 'abcd' already held, 'abXcd' is refused whole rather than cut to 'abXc', which would lose
  // the d.
  it.each([
    ['a text within the limit', 'abc', 'ab', 'abc'],
    ['a paste past the limit is cut', 'abcdef', 'a', 'abcd'],
    ['a full field refuses more', 'abXcd', 'abcd', 'abcd'],
    ['characters, not code units, count', '😀😀😀😀😀', '', '😀😀😀😀'],
  ])('maxLength(4): %s', (_case, next, previous, expected) => {
    expect(maxLength(4)(next, previous)).toBe(expected);
  });

  // Order matters: cutting first would leave 'a1b', and so only '1'.
  it('runs the formatters in order', () => {
    expect(applyFormatters([digitsOnly, maxLength(3)], 'a1b2c3d4', '')).toBe('123');
  });
});
