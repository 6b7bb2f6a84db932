import type { CSSProperties } from 'react';
import { colorToCss } from './hexToColor';
import { COLOR_ROLES, type AppTextStyle, type AppTextTheme, type Theme } from './Theme';

/** "mainColor" → "--main-color". */
function cssName(role: string): string {
  return `--${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The CSS name of a text style's size variable, e.g. "--text-headline6". */
export function textSizeVariable(style: keyof AppTextTheme): string {
  return `--text-${style}`;
}

/**
 * The theme as CSS custom properties, for the element that holds the themed screens: one per
 * colour role ("--main-color", …), the font ("--font-family"), each text style's size
 * ("--text-headline3" … "--text-caption") and the selection pill's fill and radius.
 */
export function themeVariables(theme: Theme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const role of COLOR_ROLES) variables[cssName(role)] = colorToCss(theme[role]);
  variables['--font-family'] = `'${theme.fontFamily}', system-ui, sans-serif`;
  for (const [name, style] of Object.entries(theme.textTheme) as [
    keyof AppTextTheme,
    AppTextStyle,
  ][]) {
    variables[textSizeVariable(name)] = `${style.fontSize}px`;
  }
  variables['--selection-pill-color'] = colorToCss(theme.selectionPill.fill);
  variables['--selection-pill-radius'] = `${theme.selectionPill.radius}px`;
  return variables;
}

/** A text style as inline CSS; what the style leaves out is inherited. */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  const css: CSSProperties = { fontSize: `${style.fontSize}px` };
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  return css;
}
