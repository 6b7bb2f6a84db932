import { colorToCss, hexToColor } from '@/core/theme/hexToColor';

/** Colours that do not follow the campus theme, as CSS colours. */
export const AppColors = {
  white: colorToCss(0xffffffff),
  textDark: colorToCss(hexToColor('#262626')),
  /** The Material grey swatch's primary. */
  grey: colorToCss(0xff9e9e9e),
  /** The Material red swatch's primary. */
  red: colorToCss(0xfff44336),
  greyText: colorToCss(hexToColor('#707070')),
  /** "#959CA7" at 50 % opacity. */
  hintGrey: 'rgba(149, 156, 167, 0.5)',
  /** The Material green swatch's primary. */
  green: colorToCss(0xff4caf50),
  /** The Material yellow swatch's primary. */
  yellow: colorToCss(0xffffeb3b),
} as const;

/** A CSS colour at the given opacity (0–1), for the half-transparent borders and fills. */
export function withOpacity(cssColor: string, opacity: number): string {
  return `color-mix(in srgb, ${cssColor} ${Math.round(opacity * 100)}%, transparent)`;
}
