import { createElement, type CSSProperties, type ReactElement } from 'react';
import { MATERIAL_GLYPHS, type MaterialIconName } from './iconTable';
// The font is the Material icon font cut down to the icons of the table (see iconTable.ts).
import './icons.css';

export { ICON_NAMES, MATERIAL_GLYPHS, NAMED_ICONS, type MaterialIconName } from './iconTable';

/** A code point of the table above. */
export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

/** The icon name drawn for a code point. */
export function iconName(glyph: MaterialGlyph): MaterialIconName {
  return MATERIAL_GLYPHS[glyph];
}

interface IconLook {
  /** Logical pixels; by default the surrounding `--icon-size`, else 24. */
  readonly size?: number;
  /** A CSS colour; by default the surrounding text colour. */
  readonly color?: string;
  /** Drawn mirrored where the text runs right to left (arrows that point "back"). */
  readonly mirrored?: boolean;
  /** The accessible name; without one the icon is decoration and hidden from assistive tech. */
  readonly label?: string;
  readonly className?: string;
}

export type IconProps = IconLook &
  (
    | { readonly glyph: MaterialGlyph; readonly name?: never }
    | { readonly name: MaterialIconName; readonly glyph?: never }
  );

/** One Material icon, by code point of the table or by name. */
export function Icon(props: IconProps): ReactElement {
  const { size, color, mirrored = false, label, className } = props;
  const name = props.glyph === undefined ? props.name : iconName(props.glyph);
  const style: CSSProperties = {};
  if (size !== undefined) style.fontSize = `${size}px`;
  if (color !== undefined) style.color = color;
  const classes = ['material-icons', 'app-icon'];
  if (mirrored) classes.push('app-icon-mirrored');
  if (className) classes.push(className);
  if (label === undefined) {
    return createElement(
      'span',
      { className: classes.join(' '), style, 'aria-hidden': true },
      name,
    );
  }
  // The glyph's name is drawn by the font, never read after the label.
  return createElement(
    'span',
    { className: classes.join(' '), style, role: 'img', 'aria-label': label },
    createElement('span', { 'aria-hidden': true }, name),
  );
}
