/*
 * Compares the shipped icon font with the Material font it is cut from, and cuts small fonts
 * afresh to test the cutting itself. Both files are opened once, at load, as shapers that turn a
 * name into glyph numbers through the font's ligatures. The numbers belong to one font only, so
 * icons are matched by outline, and the extent of a cut is checked by counting its glyphs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script
import { charactersFor, ICON_FONT, iconFont, shaperOf, SOURCE_FONT } from './icon-font.mjs';

type Shaper = {
  font: { glyphToPath(glyph: number): string; face: { referenceTable(tag: string): Uint8Array } };
  glyphs(text: string): number[];
};

// The table, loaded by path: this project type-checks the scripts only.
const table = (await import(path.resolve(import.meta.dirname, '../src/core/ui/iconTable.ts'))) as {
  ICON_NAMES: readonly string[];
  MATERIAL_GLYPHS: Record<number, string>;
  NAMED_ICONS: readonly string[];
};
const source = (await shaperOf(readFileSync(SOURCE_FONT))) as Shaper;
const shipped = (await shaperOf(readFileSync(ICON_FONT))) as Shaper;
/** The number of glyphs, from the font's "maxp" table. */
function glyphCount(shaper: Shaper): number {
  const maxp = shaper.font.face.referenceTable('maxp');
  // The count is a big-endian 16-bit number at bytes 4 and 5: bytes 1 and 44 give 256 + 44 = 300.
  return ((maxp[4] ?? 0) << 8) | (maxp[5] ?? 0);
}

describe('the icon font the app ships', () => {
  it.each([...new Set([...Object.values(table.MATERIAL_GLYPHS), ...table.NAMED_ICONS])])(
    'draws "%s" as the Material icon of that name',
    (name) => {
      // Run `npm run icons` after adding an icon to src/core/ui/iconTable.ts.
      const [glyph, ...more] = shipped.glyphs(name);
      // A second glyph means that no ligature formed and the name would appear as letters.
      expect(more).toEqual([]);
      expect(glyph).not.toBe(0);
      const [original = 0] = source.glyphs(name);
      expect(shipped.font.glyphToPath(glyph!)).toBe(source.font.glyphToPath(original));
    },
  );

  it('holds the icons of the table and the letters of their names only', () => {
    const letters = new Set(table.ICON_NAMES.join(''));
    // Keyed by the source glyph, so two names that share one icon count once.
    const icons = new Set(table.ICON_NAMES.map((name) => source.glyphs(name)[0]));
    // Glyph 0 is the font's "missing glyph".
    expect(glyphCount(shipped)).toBe(1 + letters.size + icons.size);
    expect(glyphCount(source)).toBeGreaterThan(2000);
    // A name outside the table must fall apart into several glyphs.
    expect(shipped.glyphs('favorite').length).toBeGreaterThan(1);
  });

  it('ships as WOFF2 beside the licence of the font it is cut from', () => {
    expect(readFileSync(ICON_FONT).subarray(0, 4).toString('latin1')).toBe('wOF2');
    const licence = readFileSync(path.join(path.dirname(ICON_FONT), 'LICENSE'), 'utf8');
    expect(licence).toContain('Apache License');
    expect(licence).toBe(
      readFileSync(
        path.resolve(import.meta.dirname, '../node_modules/material-icons/LICENSE'),
        'utf8',
      ),
    );
  });
});

describe('iconFont', () => {
  const sourceData = readFileSync(SOURCE_FONT);

  it('keeps what the names need: their letters and each icon', async () => {
    const cut = (await shaperOf(await iconFont(['home', 'lock'], sourceData))) as Shaper;
    expect(cut.glyphs('home')).toHaveLength(1);
    expect(cut.glyphs('lock')).toHaveLength(1);
    // No ligature for this name was kept, so each of its four characters yields a glyph of its
    // own, found or missing.
    expect(cut.glyphs('menu')).toHaveLength(4);
    // The missing glyph, the seven distinct letters h, o, m, e, l, c and k, and two icons make 10.
    expect(glyphCount(cut)).toBe(1 + new Set('homelock').size + 2);
  });

  it('refuses a name the source font has no icon for', async () => {
    await expect(charactersFor(['home', 'no_such_icon'], sourceData)).rejects.toThrow(
      'no icon named "no_such_icon"',
    );
  });
});
