// Cuts the Material icon font (node_modules/material-icons, Apache 2.0) down to the icons the
// app draws, the table in src/core/ui/iconTable.ts, and writes it as WOFF2 beside its licence
// under src/core/ui/icon-font/. Run with `npm run icons` after changing the table; the unit test
// scripts/icon-font.test.ts fails while the font lacks an icon the table names.
//
// An icon is drawn by its name through the font's ligatures ("home" becomes one glyph), so the
// cut font keeps the letters of the names, the icons' own glyphs and the ligatures between them.
// Without the layout closure turned off, keeping the letters would keep every ligature made of
// them, that is every icon of the font.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { ICON_NAMES } from '../src/core/ui/iconTable.ts';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const SOURCE_FONT = path.join(
  root,
  'node_modules',
  'material-icons',
  'iconfont',
  'material-icons.woff2',
);
export const ICON_FONT = path.join(root, 'src', 'core', 'ui', 'icon-font', 'material-icons.woff2');

/** A shaper over font data of any format fontverter reads (TTF, WOFF, WOFF2). */
export async function shaperOf(data) {
  const ttf = await fontverter.convert(Buffer.from(data), 'truetype');
  const font = new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(ttf))));
  return {
    font,
    /** The glyphs a text shapes into, with the font's ligatures. */
    glyphs(text) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer.getGlyphInfos().map(({ codepoint }) => codepoint);
    },
  };
}

/** The characters to keep: the letters of the names, and each icon's own code point. */
export async function charactersFor(names, sourceData) {
  const source = await shaperOf(sourceData);
  const byGlyph = new Map();
  for (const unicode of source.font.face.collectUnicodes()) {
    const glyph = source.font.nominalGlyph(unicode);
    if (glyph !== undefined && !byGlyph.has(glyph)) byGlyph.set(glyph, unicode);
  }
  const characters = new Set();
  for (const name of names) {
    const glyphs = source.glyphs(name);
    const unicode = glyphs.length === 1 ? byGlyph.get(glyphs[0]) : undefined;
    if (unicode === undefined) throw new Error(`the icon font has no icon named "${name}"`);
    characters.add(String.fromCodePoint(unicode));
    for (const letter of name) characters.add(letter);
  }
  return [...characters].sort().join('');
}

/** The cut font, as WOFF2. */
export async function iconFont(names, sourceData) {
  return subsetFont(Buffer.from(sourceData), await charactersFor(names, sourceData), {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
}

async function main() {
  const font = await iconFont(ICON_NAMES, readFileSync(SOURCE_FONT));
  writeFileSync(ICON_FONT, font);
  const relative = path.relative(root, ICON_FONT);
  console.log(`${(font.length / 1024).toFixed(1)} KiB  ${relative} (${ICON_NAMES.length} icons)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
