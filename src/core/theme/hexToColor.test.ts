/*
 * Pins how colour texts become 32-bit numbers and how those are written as CSS, with the inputs
 * each direction refuses.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, hexToColor } from './hexToColor';

describe('hexToColor', () => {
  // "##C2DDFF" loses both hashes and, with six digits left, gains FF in front. "1FFFFFFFFF" has
  // ten digits, so only its low 32 bits stay.
  it.each([
    ['#262626', 0xff262626],
    ['#ff9505', 0xffff9505],
    ['#FF9505', 0xffff9505],
    ['ff9505', 0xffff9505],
    ['#80FF9505', 0x80ff9505],
    ['#00000000', 0x00000000],
    ['#FFF', 0xfff],
    ['##C2DDFF', 0xffc2ddff],
    ['1FFFFFFFFF', 0xffffffff],
  ])('reads %j as %i', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  it.each(['', '#', '#GG0000', '#12 456', '-FF9505', '#12345z'])('refuses %j', (text) => {
    expect(() => hexToColor(text)).toThrow(SyntaxError);
  });
});

describe('colorToCss', () => {
  it.each([
    [0xff24517d, '#24517d'],
    [0xff000000, '#000000'],
    [0x80ff9505, '#ff950580'],
    [0x00000000, '#00000000'],
    [0x0000000f, '#00000f00'],
  ])('writes %i as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // The first two lie just outside 0 to 0xffffffff; the others fail the integer check.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %d', (color) => {
    expect(() => colorToCss(color)).toThrow(RangeError);
  });
});
