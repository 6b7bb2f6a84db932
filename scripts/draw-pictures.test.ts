import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script
import { encodePng, PICTURES, renderPicture, sourceOf } from './draw-pictures.mjs';
// @ts-expect-error plain JavaScript build script
import { croppedScene, THEME_THUMBNAILS } from './pictures/themeThumbnail.mjs';

type Picture = { name: string; width: number; height: number; scene?: string };
type ThemeColours = { mainColor: string; lightColor: string; accentColor: string };
type Thumbnail = { name: string; scene: string; colors: ThemeColours };

const svg = (body: string, width = 16, height = 8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/** The pixels resvg decodes from a PNG, drawn 1:1 on a canvas of its size. */
function decoded(png: Buffer, width: number, height: number): Buffer {
  const page = svg(
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/>`,
    width,
    height,
  );
  return new Resvg(page).render().pixels;
}

describe('encodePng', () => {
  it.each([
    [
      'opaque',
      '<rect width="16" height="8" fill="#24517D"/><circle cx="8" cy="4" r="3" fill="#FF9B29"/>',
    ],
    [
      'translucent',
      '<rect width="10" height="8" fill="#FFC927" opacity="0.5"/><circle cx="11" cy="4" r="4" fill="#fff"/>',
    ],
    [
      'shaded both ways',
      '<linearGradient id="g" x2="1" y2="1"><stop stop-color="#053476"/><stop offset="1" stop-color="#E2E9F5"/></linearGradient><rect width="16" height="8" fill="url(#g)"/><rect x="3" y="2" width="7" height="3" fill="#cc5803" opacity="0.6"/>',
    ],
    ['empty', ''],
  ])('%s pixels read back as the renderer drew them', (_case, body) => {
    const image = new Resvg(svg(body)).render();
    const ours = encodePng(image.pixels, image.width, image.height) as Buffer;
    const theirs = image.asPng();
    const a = decoded(ours, 16, 8);
    const b = decoded(theirs, 16, 8);
    const worst = Math.max(...a.map((value, i) => Math.abs(value - (b[i] ?? 0))));
    expect(worst).toBeLessThanOrEqual(1);
  });

  it.each([
    ['opaque', '<rect width="16" height="8" fill="#0E3459"/>', 2],
    ['translucent', '<rect width="16" height="4" fill="#0E3459"/>', 6],
  ])('stores %s pictures with colour type %i', (_case, body, colourType) => {
    const image = new Resvg(svg(body)).render();
    const png = encodePng(image.pixels, image.width, image.height) as Buffer;
    expect(png.readUInt32BE(16)).toBe(16);
    expect(png.readUInt32BE(20)).toBe(8);
    expect(png[25]).toBe(colourType);
  });
});

/**
 * Opaque rows that each suit one PNG filter exactly: a noisy row, then rows that repeat their
 * left neighbour (Sub), the row above (Up), the mean of both (Average), the Paeth guess, and a
 * dark row (None).
 */
function rowsForEveryFilter(width: number): { rgba: Buffer; height: number } {
  let seed = 7;
  const noise = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const kinds = ['noise', 'sub', 'noise', 'up', 'noise', 'average', 'noise', 'paeth', 'none'];
  const rows: number[][] = [];
  for (const kind of kinds) {
    const above = rows.at(-1) ?? [];
    const row: number[] = [];
    for (let i = 0; i < width * 3; i++) {
      const a = i >= 3 ? (row[i - 3] ?? 0) : 0;
      const b = above[i] ?? 0;
      const c = i >= 3 ? (above[i - 3] ?? 0) : 0;
      const byKind: Record<string, () => number> = {
        noise: noise,
        sub: () => (i < 3 ? noise() : a),
        up: () => b,
        average: () => (i < 3 ? noise() : (a + b) >> 1),
        paeth: () => (i < 3 ? noise() : paeth(a, b, c)),
        none: () => 0,
      };
      row.push((byKind[kind] ?? noise)());
    }
    rows.push(row);
  }
  const rgba = Buffer.alloc(width * rows.length * 4, 255);
  rows.forEach((row, y) =>
    row.forEach((value, i) => {
      rgba[(y * width + Math.floor(i / 3)) * 4 + (i % 3)] = value;
    }),
  );
  return { rgba, height: rows.length };
}

describe('encodePng under every row filter', () => {
  const width = 12;
  const { rgba, height } = rowsForEveryFilter(width);
  const png = encodePng(rgba, width, height) as Buffer;

  it('uses each of the five filters', () => {
    const idat = png.subarray(8 + 25 + 8, png.length - 12 - 4);
    const raw = inflateSync(idat);
    const filters = new Set(Array.from({ length: height }, (_, y) => raw[y * (width * 3 + 1)]));
    expect([...filters].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('reads back exactly', () => {
    expect(decoded(png, width, height).equals(rgba)).toBe(true);
  });
});

describe('renderPicture', () => {
  it('refuses a source whose shape does not give the listed size', () => {
    expect(() => renderPicture(svg('', 100, 100), 50, 80)).toThrow('expected 50x80');
  });
});

describe('the pictures in the app', () => {
  const root = path.resolve(import.meta.dirname, '..');

  it.each(PICTURES as Picture[])('$name has its source and a PNG of its size', (picture) => {
    const source = path.join(root, 'scripts', 'pictures', `${picture.scene ?? picture.name}.svg`);
    const output = path.join(root, 'public', 'assets', 'images', `${picture.name}.png`);
    expect(statSync(source).isFile()).toBe(true);
    const png = readFileSync(output);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([picture.width, picture.height]);
    expect(png.length).toBeLessThan(250 * 1024);
  });

  // Pictures drawn over other pictures or theme colours need their transparent edges; the
  // backgrounds and menu tiles fill their box.
  const TRANSPARENT = new Set([
    'quorvel_menu_logo',
    'quorvel_logo',
    'user_profile',
    'user_profile_background',
    ...(THEME_THUMBNAILS as Thumbnail[]).map(({ name }) => name),
  ]);

  it.each(PICTURES as Picture[])(
    '$name is stored with or without alpha as it is used',
    (picture) => {
      const png = readFileSync(
        path.join(root, 'public', 'assets', 'images', `${picture.name}.png`),
      );
      expect(png[25]).toBe(TRANSPARENT.has(picture.name) ? 6 : 2);
    },
  );
});

describe('the theme miniatures', () => {
  const thumbnails = THEME_THUMBNAILS as Thumbnail[];
  const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);

  it.each(thumbnails)('$name shows its own theme colours and campus', async (thumbnail) => {
    const [campus = '', theme = ''] = thumbnail.name.split('_');
    const module = path.resolve(import.meta.dirname, '../src/core/theme/ThemeCollection.ts');
    type Collection = { themeAt(index: number): Record<keyof ThemeColours, number> };
    const collections = (await import(module)) as Record<string, Collection>;
    const collection = collections[campus === 'darvik' ? 'DarvikThemes' : 'PellionThemes'];
    const index = ['defaultTheme', 'firstTheme', 'secondTheme'].indexOf(theme);
    expect(['darvik', 'pellion']).toContain(campus);
    expect(index).toBeGreaterThanOrEqual(0);
    const colours = collection!.themeAt(index);
    expect({
      mainColor: argb(thumbnail.colors.mainColor),
      lightColor: argb(thumbnail.colors.lightColor),
      accentColor: argb(thumbnail.colors.accentColor),
    }).toEqual({
      mainColor: colours.mainColor,
      lightColor: colours.lightColor,
      accentColor: colours.accentColor,
    });
    expect(thumbnail.scene).toBe(`${thumbnail.name}_background`);
  });

  it('crops the scene by its own view box and refuses text that is no SVG', () => {
    const scene = svg('<rect width="16" height="8" fill="#0E3459"/>');
    expect(croppedScene(scene)).toMatch(/^<svg [^>]*viewBox="20 760 1040 1040"[^>]*>/);
    expect(croppedScene(scene)).toContain('<rect width="16" height="8" fill="#0E3459"/>');
    expect(() => croppedScene('<html></html>')).toThrow('not an SVG');
  });

  it('draws a rounded card: clear corners, the scene inside, the colour chips on top', () => {
    const thumbnail = thumbnails[0]!;
    const pixels = decoded(renderPicture(sourceOf(thumbnail), 300, 300) as Buffer, 300, 300);
    const at = (x: number, y: number) => [
      ...pixels.subarray((y * 300 + x) * 4, (y * 300 + x) * 4 + 4),
    ];
    const hex = thumbnail.colors.mainColor;
    const main = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    expect(at(1, 1)[3]).toBe(0);
    expect(at(150, 200)[3]).toBe(255);
    // The first chip, in the theme's main colour.
    at(50, 43)
      .slice(0, 3)
      .forEach((value, i) => expect(Math.abs(value - (main[i] ?? 0))).toBeLessThanOrEqual(2));
  });
});
