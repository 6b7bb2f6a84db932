import { campusTheme, plainLightTheme, type Theme } from './Theme';

/** A fixed set of themes by index; an index without an entry yields the fallback theme. */
export class ThemeCollection {
  private readonly entries: ReadonlyMap<number, Theme>;

  constructor(
    readonly name: string,
    themes: readonly Theme[],
    readonly fallback: Theme = plainLightTheme,
  ) {
    this.entries = new Map(themes.map((theme, index) => [index, theme]));
  }

  /** The indices that have a theme of their own. */
  get indices(): readonly number[] {
    return [...this.entries.keys()];
  }

  themeAt(index: number): Theme {
    return this.entries.get(index) ?? this.fallback;
  }
}

// Colours as the design lists them, so each row can be compared with it.

/** The blue theme: the only one while no campus is chosen, and Pellion's first. */
const defaultBlueTheme = campusTheme({
  mainColor: '#24517D',
  lightColor: '#2D79E6',
  darkColor: '#053476',
  pageBackgroundColor: '#E2E9F5',
  barColor: '#0E3459',
  pressedColor: '#185BBD',
  accentColor: '#FF9B29',
  roundButtonColor: '#3E83FF',
  barStyleColor: '#24517D',
});

/** The themes used while no campus is chosen. */
export const DefaultThemes = new ThemeCollection('DefaultThemes', [defaultBlueTheme]);

/** The Darvik campus: teal, brown and purple. */
export const DarvikThemes = new ThemeCollection('DarvikThemes', [
  campusTheme({
    mainColor: '#125055',
    lightColor: '#3AAFB9',
    darkColor: '#093A3E',
    pageBackgroundColor: '#E2E9F5',
    barColor: '#093A3E',
    pressedColor: '#3AAFB9',
    accentColor: '#35C6D2',
    roundButtonColor: '#3AAFB9',
    barStyleColor: '#125055',
  }),
  campusTheme({
    mainColor: '#59341C',
    lightColor: '#99582A',
    darkColor: '#432818',
    pageBackgroundColor: '#E2E9F5',
    barColor: '#432818',
    pressedColor: '#432818',
    accentColor: '#854D26',
    roundButtonColor: '#99582A',
    barStyleColor: '#59341C',
  }),
  campusTheme({
    mainColor: '#531976',
    lightColor: '#D295BF',
    darkColor: '#3A0067',
    pageBackgroundColor: '#E2E9F5',
    barColor: '#3A0067',
    pressedColor: '#D295BF',
    accentColor: '#CE84CB',
    roundButtonColor: '#D295BF',
    barStyleColor: '#531976',
  }),
]);

/** The Pellion campus: blue, green and orange. Its first theme is the default one. */
export const PellionThemes = new ThemeCollection('PellionThemes', [
  defaultBlueTheme,
  campusTheme({
    mainColor: '#2D631D',
    lightColor: '#548829',
    darkColor: '#205619',
    pageBackgroundColor: '#E2E9F5',
    barColor: '#205619',
    pressedColor: '#548829',
    accentColor: '#FF9B29',
    roundButtonColor: '#548829',
    barStyleColor: '#2D631D',
  }),
  campusTheme({
    mainColor: '#633603',
    lightColor: '#ff9505',
    darkColor: '#cc5803',
    pageBackgroundColor: '#E2E9F5',
    barColor: '#ff9505',
    pressedColor: '#cc5803',
    accentColor: '#D86604',
    roundButtonColor: '#ff9505',
    barStyleColor: '#633603',
  }),
]);
