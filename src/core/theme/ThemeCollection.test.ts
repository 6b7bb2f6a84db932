/*
 * Checks the theme collections: which indices each one holds, what a lookup returns for them, and
 * what it returns when the index has no entry. A flat list of campus themes is built once as the
 * module loads, by walking the indices of each collection, and the tests for distinct main colours
 * and for the shared look both read it. The last test leaves the collections aside and looks at
 * the plain theme itself.
 */
import { describe, expect, it } from 'vitest';
import { hexToColor } from './hexToColor';
import { COLOR_ROLES, plainLightTheme, type ColorRole } from './Theme';
import { DarvikThemes, DefaultThemes, PellionThemes, ThemeCollection } from './ThemeCollection';

const collections = [DefaultThemes, DarvikThemes, PellionThemes];
/**
 * Seven entries, 1 + 3 + 3; the default theme appears twice, as DefaultThemes 0 and PellionThemes
 * 0.
 */
const campusThemes = collections.flatMap((collection) =>
  collection.indices.map((index) => ({
    name: `${collection.name} ${index}`,
    theme: collection.themeAt(index),
  })),
);

describe('theme collections', () => {
  it.each([
    [DefaultThemes, 'DefaultThemes', [0]],
    [DarvikThemes, 'DarvikThemes', [0, 1, 2]],
    [PellionThemes, 'PellionThemes', [0, 1, 2]],
  ])('%#: %s holds the indices %j', (collection, name, indices) => {
    expect(collection.name).toBe(name);
    expect(collection.indices).toEqual(indices);
  });

  it('gives Pellion the default theme as its first one', () => {
    expect(PellionThemes.themeAt(0)).toEqual(DefaultThemes.themeAt(0));
  });

  it.each([
    [DefaultThemes, 1],
    [DarvikThemes, 3],
    [PellionThemes, -1],
    [DarvikThemes, 0.5],
  ])('%#: yields the plain light theme for a missing index', (collection, index) => {
    // The lookup neither rounds nor throws: 0.5 is simply no key of the map, so the fallback
    // object itself comes back.
    expect(collection.themeAt(index)).toBe(plainLightTheme);
  });

  it('yields its own fallback when it has one', () => {
    // A campus theme as the fallback cannot be mistaken for plainLightTheme, the constructor's
    // default.
    const fallback = DarvikThemes.themeAt(2);
    const collection = new ThemeCollection('Custom', [DefaultThemes.themeAt(0)], fallback);
    expect(collection.themeAt(1)).toBe(fallback);
  });

  it('keeps themes apart', () => {
    const mains = campusThemes.map(({ theme }) => theme.mainColor);
    // Only Pellion 0 repeats the default theme.
    expect(new Set(mains).size).toBe(campusThemes.length - 1);
  });

  it.each<[string, ThemeCollection, number, ColorRole, string]>([
    ['lower-case text', PellionThemes, 2, 'lightColor', '#FF9505'],
    ['same as the bar', DarvikThemes, 1, 'pressedColor', '#432818'],
    ['accent', DarvikThemes, 2, 'accentColor', '#CE84CB'],
    ['round button', PellionThemes, 1, 'roundButtonColor', '#548829'],
    ['bar style', DefaultThemes, 0, 'barStyleColor', '#24517D'],
  ])('%s: %s %i has %s %s', (_case, collection, index, role, hex) => {
    // hexToColor upper-cases its input, so "#FF9505" here equals the "#ff9505" listed in the
    // collection.
    expect(collection.themeAt(index)[role]).toBe(hexToColor(hex));
  });

  it.each(campusThemes)('$name shares the campus look', ({ theme }) => {
    expect(theme).toMatchObject({
      pageBackgroundColor: 0xffe2e9f5,
      schemeLightColor: 0xffc2ddff,
      schemeHighlightColor: 0xffffc927,
      brightness: 'light',
      fontFamily: 'Roboto',
      selectionPill: { fill: theme.accentColor, radius: 50, transparentColor: 0 },
    });
    expect(theme.textTheme.headline3).toMatchObject({ fontSize: 48, fontWeight: 400 });
  });

  it('gives every role of the plain theme an opaque colour', () => {
    for (const role of COLOR_ROLES) {
      // The shift must be unsigned: a signed one would turn 0xffe2e9f5 into -1 instead of 0xff.
      expect(plainLightTheme[role] >>> 24, role).toBe(0xff);
    }
  });
});
