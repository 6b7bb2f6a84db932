import { createElement, type CSSProperties, type ReactElement } from 'react';
import type { MaterialIcon } from 'material-icons';
// The font ships in the package (woff2/woff next to the CSS): nothing is fetched from elsewhere.
import 'material-icons/iconfont/filled.css';
import './icons.css';

/** A glyph name of the Material icon font, drawn by ligature. */
export type MaterialIconName = MaterialIcon;

/**
 * The Material code points used across the app, each mapped to the web font's icon for the same
 * role. The numbers are those of the phone toolkit's own icon font, which do not line up with the
 * web font's code points, so every icon is drawn by name.
 */
export const MATERIAL_GLYPHS = {
  /** 0xE041: the "Wallet" tile of the applicant and guest menus. */
  0xe041: 'account_balance_wallet',
  /** 57491 (0xE093): back button of page headers and app bars (mirrored right to left). */
  57491: 'arrow_back',
  /** 57496 (0xE098): drop-down arrow at the end of a select field. */
  57496: 'arrow_drop_down',
  /** 57699 (0xE163): the marker of a timeline tile. */
  57699: 'circle',
  /** 0xE16A: white close icon of the red round close buttons of dialogs. */
  0xe16a: 'close',
  /** 0xE19D: the not-done mark of a step in the applicant's progress row. */
  0xe19d: 'cancel',
  /** Font Awesome solid 0xF00C (check): the done mark of a step in the applicant's progress row. */
  0xf00c: 'check',
  /** 58136 (0xE318): home button of the page header; the "Home" tile of the applicant menu. */
  58136: 'home',
  /** 58332 (0xE3DC): menu button of app bars. */
  58332: 'menu',
  /** 0xE3B3: the "Logout" tile of the applicant and guest menus. */
  0xe3b3: 'logout',
  /** 0xE556: the "Data" tile (personal data) of the applicant and guest menus. */
  0xe556: 'person',
  /** 63670 (0xF8B6): menu button of page headers. */
  63670: 'menu',
} as const satisfies Record<number, MaterialIconName>;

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
  return createElement(
    'span',
    {
      className: classes.join(' '),
      style,
      ...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label }),
    },
    name,
  );
}
