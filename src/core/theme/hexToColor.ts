const COLOR_BITS = 0xffffffffn;

/**
 * Reads a colour text such as "#262626" or "80FF9505" as a 32-bit colour, alpha first
 * (0xAARRGGBB, as an unsigned number). Six digits are taken as opaque; other lengths are read
 * as they are. Text that is not hexadecimal throws.
 */
export function hexToColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) {
    throw new SyntaxError(`"${text}" is not a hexadecimal colour.`);
  }
  // Only the low 32 bits make the colour; BigInt keeps long texts exact.
  return Number(BigInt(`0x${digits}`) & COLOR_BITS);
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The colour as CSS: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
export function colorToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`${String(argb)} is not a 32-bit colour.`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = (argb % 0x1000000).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hexByte(alpha)}`;
}
