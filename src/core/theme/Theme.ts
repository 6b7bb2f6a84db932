import { hexToColor } from './hexToColor';

/** The colour roles every screen reads from the current theme. */
export const COLOR_ROLES = [
  'mainColor',
  'lightColor',
  'darkColor',
  'pageBackgroundColor',
  'barColor',
  'pressedColor',
  'accentColor',
  'roundButtonColor',
  'barStyleColor',
  'schemeLightColor',
  'schemeHighlightColor',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** The roles each campus theme sets itself; the two scheme colours are shared by all of them. */
export type CampusColorRole = Exclude<ColorRole, 'schemeLightColor' | 'schemeHighlightColor'>;

/** Colours as 32-bit numbers, alpha first (see `hexToColor`). */
export type ThemeColors = { readonly [role in ColorRole]: number };

/** One text style; a missing weight is taken from the surrounding text. */
export interface AppTextStyle {
  /** The style's name, as shown when debugging. */
  readonly label: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight?: 400 | 700;
  readonly fontStyle?: 'normal';
  readonly letterSpacing?: number;
  /** "normal" spreads the leading evenly above and below the text. */
  readonly lineHeight?: 'normal';
}

export interface AppTextTheme {
  readonly headline3: AppTextStyle;
  readonly headline5: AppTextStyle;
  readonly headline6: AppTextStyle;
  readonly subtitle1: AppTextStyle;
  readonly subtitle2: AppTextStyle;
  readonly caption: AppTextStyle;
}

export const appTextTheme: AppTextTheme = {
  headline3: {
    label: 'Headline3',
    fontSize: 48,
    fontWeight: 400,
    fontStyle: 'normal',
    letterSpacing: 0,
    lineHeight: 'normal',
  },
  headline5: { label: 'Headline5', fontSize: 20, fontWeight: 700 },
  headline6: { label: 'Headline6', fontSize: 18 },
  subtitle1: { label: 'Subtitle1', fontSize: 16 },
  subtitle2: { label: 'Subtitle2', fontSize: 14 },
  caption: { label: 'Caption', fontSize: 12, fontWeight: 400 },
};

/** The pill behind a selected item. */
export interface SelectionPill {
  readonly fill: number;
  /** Corner radius of all four corners, logical pixels. */
  readonly radius: number;
  /** The pill's fully transparent colour (its indicator). */
  readonly transparentColor: number;
}

export interface Theme extends ThemeColors {
  readonly brightness: 'light';
  readonly fontFamily: 'Roboto';
  readonly textTheme: AppTextTheme;
  readonly selectionPill: SelectionPill;
}

export const SCHEME_LIGHT_COLOR = '#C2DDFF';
export const SCHEME_HIGHLIGHT_COLOR = '#FFC927';
const TRANSPARENT = '#00000000';
const PILL_RADIUS = 50;

/** A light theme from colour texts, one per role. */
export function themeFromHex(colors: { readonly [role in ColorRole]: string }): Theme {
  const numbers = Object.fromEntries(
    COLOR_ROLES.map((role) => [role, hexToColor(colors[role])]),
  ) as unknown as ThemeColors;
  return {
    ...numbers,
    brightness: 'light',
    fontFamily: 'Roboto',
    textTheme: appTextTheme,
    selectionPill: {
      fill: numbers.accentColor,
      radius: PILL_RADIUS,
      transparentColor: hexToColor(TRANSPARENT),
    },
  };
}

/** A campus theme: its own colours plus the scheme colours every campus theme shares. */
export function campusTheme(colors: { readonly [role in CampusColorRole]: string }): Theme {
  return themeFromHex({
    ...colors,
    schemeLightColor: SCHEME_LIGHT_COLOR,
    schemeHighlightColor: SCHEME_HIGHLIGHT_COLOR,
  });
}

/**
 * The plain light theme with neutral defaults (Material blue), for a theme index that has no
 * entry in its collection.
 */
export const plainLightTheme: Theme = themeFromHex({
  mainColor: '#2196F3',
  lightColor: '#BBDEFB',
  darkColor: '#1976D2',
  pageBackgroundColor: '#FAFAFA',
  barColor: '#2196F3',
  pressedColor: '#1E88E5',
  accentColor: '#2196F3',
  roundButtonColor: '#03DAC6',
  barStyleColor: '#2196F3',
  schemeLightColor: '#BBDEFB',
  schemeHighlightColor: '#03DAC6',
});

/** The theme of the logo page shown while the app starts: the plain one, with the text styles. */
export const logoPageTheme: Theme = plainLightTheme;
