/*
 * Checks the SVG pictures under public against what the drawing script makes of their sources now,
 * first as text and then as pixels rendered by resvg. The pixel tests share two helpers: one
 * rasterises an SVG at a chosen width, the other reduces two buffers to a few error figures with
 * their own limits. Further tests import the app's modules by path, so that stored file names and
 * theme colours are compared with the tables the app itself uses. A changed source therefore fails
 * here until its picture is drawn again.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  declaredSize,
  drawPicture,
  optimiseSvg,
  PICTURES,
  shippedPath,
  sourceOf,
  // @ts-expect-error plain JavaScript build script
} from './draw-pictures.mjs';
// @ts-expect-error plain JavaScript build script
import { croppedScene, THEME_THUMBNAILS } from './pictures/themeThumbnail.mjs';

type Picture = { name: string; width: number; height: number; scene?: string; at?: string };
type ThemeColours = { mainColor: string; lightColor: string; accentColor: string };
type Thumbnail = { name: string; scene: string; colors: ThemeColours };

const svg = (body: string, width = 16, height = 8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

/** The pixels resvg draws of an SVG document at the given width. */
function pixels(svgText: string, width: number): Uint8Array {
  // The height follows from the aspect ratio, so two drawings compare value by value only if their
  // proportions agree. System fonts stay off, or the pixels would depend on the fonts of the
  // machine. The buffer holds four bytes per pixel, row by row.
  return new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render().pixels;
}

/**
 * How far two pixel buffers are apart, per channel value: the mean difference, the largest, and
 * the share of values more than 32 apart (edges drawn a little differently stay under it; a
 * missing shape or a changed colour does not).
 */
function difference(a: Uint8Array, b: Uint8Array): { mean: number; worst: number; far: number } {
  let sum = 0;
  let worst = 0;
  let far = 0;
  // The length of the first buffer sets the range, so both should come from drawings of the same
  // size. A value missing from the second counts as 0.
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs((a[i] ?? 0) - (b[i] ?? 0));
    sum += d;
    if (d > worst) worst = d;
    if (d > 32) far += 1;
  }
  // For [0, 0, 0, 0] against [0, 0, 0, 40] this gives a mean of 10, a worst of 40 and a far share
  // of 0.25. Empty buffers give NaN, which fails a less-than check.
  return { mean: sum / a.length, worst, far: far / a.length };
}

describe('optimiseSvg', () => {
  // The long gradient id is referenced by the fill, so an optimiser that renames it must change
  // both places, or the rendered pixels differ.
  const drawing = svg(
    '<!-- a note --><defs><linearGradient id="longGradientName"><stop offset="0" stop-color="#053476"/><stop offset="1" stop-color="#E2E9F5"/></linearGradient></defs>' +
      '<g><rect x="0.123456" y="0" width="16" height="8" fill="url(#longGradientName)"/></g>',
  );

  it('drops comments and spare precision, keeps the size and the drawing', () => {
    const out = optimiseSvg(drawing) as string;
    expect(out).not.toContain('a note');
    expect(out).not.toContain('0.123456');
    expect(declaredSize(out)).toEqual({ width: 16, height: 8 });
    // The worst value is used here, so one wrong pixel fails. Two levels of slack leave room for
    // the left edge, whose rounded x may blend slightly differently.
    expect(difference(pixels(out, 16), pixels(drawing, 16)).worst).toBeLessThanOrEqual(2);
  });

  it('keeps the view box, so a picture scales to its box', () => {
    // The view box repeats the declared width and height, the case in which an optimiser may take
    // it for redundant and drop it.
    const boxed =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="5" viewBox="0 0 10 5"><rect width="10" height="5"/></svg>';
    expect(optimiseSvg(boxed)).toContain('viewBox="0 0 10 5"');
  });
});

describe('drawPicture', () => {
  it('refuses a source whose declared size is not the listed one', () => {
    // The name belongs to a real source, so the error comes from the size check and not from a
    // missing file.
    const picture = { name: 'login_background', width: 540, height: 960 };
    expect(() => drawPicture(picture)).toThrow('expected 540x960');
  });
});

describe('the pictures in the app', () => {
  const root = path.resolve(import.meta.dirname, '..');
  const shipped = (picture: Picture) =>
    readFileSync(path.join(root, 'public', shippedPath(picture) as string), 'utf8');

  it.each(PICTURES as Picture[])('$name is shipped as drawn from its source', (picture) => {
    // A picture with a scene has no source under its own name: darvik_firstTheme is drawn from
    // darvik_firstTheme_background.svg.
    const source = path.join(root, 'scripts', 'pictures', `${picture.scene ?? picture.name}.svg`);
    expect(statSync(source).isFile()).toBe(true);
    // `npm run pictures` was run after the last change of the source.
    expect(shipped(picture)).toBe(drawPicture(picture));
    expect(gzipSync(shipped(picture)).length).toBeLessThan(4 * 1024);
  });

  it.each(PICTURES as Picture[])('$name looks as its source does', (picture) => {
    // Drawn at a third of its size: enough to see a shape go missing or a colour change.
    const width = Math.round(picture.width / 3);
    // The shipped file and its source are rendered separately at the same width, so this also
    // catches damage done by the optimiser, which the text comparison cannot see because both of
    // its sides went through it.
    const ours = pixels(shipped(picture), width);
    const source = pixels(sourceOf(picture) as string, width);
    // The worst value is left out because a single edge pixel may differ a lot at this scale. A
    // 300 x 300 picture is drawn at 100 x 100, which is 40,000 values, so fewer than 80 of them
    // may be more than 32 apart.
    const { mean, far } = difference(ours, source);
    expect(mean).toBeLessThan(0.25);
    expect(far).toBeLessThan(0.002);
  });

  it('shows every campus picture a user may have stored, from a file that ships', async () => {
    // The app's modules, loaded by path: this project type-checks the scripts only.
    const app = (file: string) => import(path.join(root, 'src', file));
    type Campus = { backgrounds: string[]; pictures: string[] };
    const { drawnPicture } = (await app('core/ui/assets.ts')) as {
      drawnPicture(file: string): string;
    };
    const { defaultCampusTheme } = (await app('features/campus_theme/domain/CampusTheme.ts')) as {
      defaultCampusTheme: { CampusImage: string };
    };
    const { FIRST_CAMPUS, SECOND_CAMPUS } = (await app(
      'features/change_theme/presentation/campusAssets.ts',
    )) as Record<string, Campus>;
    const stored = [
      defaultCampusTheme.CampusImage,
      ...FIRST_CAMPUS!.backgrounds,
      ...SECOND_CAMPUS!.backgrounds,
      ...FIRST_CAMPUS!.pictures,
      ...SECOND_CAMPUS!.pictures,
    ];
    // Stored names may still end in .png although only SVG files ship, so drawnPicture has to lead
    // each of them to an existing file. The count includes repeated names, as the list is not made
    // unique.
    expect(stored.filter((file) => file.endsWith('.png'))).toHaveLength(7);
    for (const file of stored) {
      expect(existsSync(path.join(root, 'public', drawnPicture(file)))).toBe(true);
    }
  });

  it('leaves no picture of an older format beside them', () => {
    // The student menu's pictures are in a folder of their own: every folder is looked into.
    const files = readdirSync(path.join(root, 'public', 'assets', 'images'), {
      recursive: true,
      withFileTypes: true,
    }).filter((entry) => entry.isFile());
    expect(files.map((file) => file.name).filter((name) => !name.endsWith('.svg'))).toEqual([]);
  });
});

describe('the theme miniatures', () => {
  const thumbnails = THEME_THUMBNAILS as Thumbnail[];
  // Addition keeps the value positive, whereas a bitwise OR would give a negative 32-bit number.
  // For example '#125055' becomes 0xFF125055, the opaque form the theme collection uses.
  const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);

  it.each(thumbnails)('$name shows its own theme colours and campus', async (thumbnail) => {
    // The name carries both keys: darvik_firstTheme gives the campus darvik and, through the list
    // below, theme index 1.
    const [campus = '', theme = ''] = thumbnail.name.split('_');
    const module = path.resolve(import.meta.dirname, '../src/core/theme/ThemeCollection.ts');
    type Collection = { themeAt(index: number): Record<keyof ThemeColours, number> };
    const collections = (await import(module)) as Record<string, Collection>;
    const collection = collections[campus === 'darvik' ? 'DarvikThemes' : 'PellionThemes'];
    const index = ['defaultTheme', 'firstTheme', 'secondTheme'].indexOf(theme);
    // Any campus but darvik falls to the Pellion collection above, and an unknown theme gives
    // index -1, so both are ruled out before the theme is looked up.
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
    // The scene is only 16 x 8, yet the view box expected below is the fixed crop: it does not
    // depend on the size of the scene. The outer svg tags must go, leaving just the drawing inside
    // the pattern.
    const scene = svg('<rect width="16" height="8" fill="#0E3459"/>');
    expect(croppedScene(scene)).toMatch(/^<pattern [^>]*viewBox="20 760 1040 1040"[^>]*>/);
    expect(croppedScene(scene)).toContain('<rect width="16" height="8" fill="#0E3459"/></pattern>');
    expect(() => croppedScene('<html></html>')).toThrow('not an SVG');
  });

  it('draws a rounded card: clear corners, the scene inside, the colour chips on top', () => {
    const thumbnail = thumbnails[0]!;
    // At a width of 300 one SVG unit is one pixel, so positions in the miniature's markup can be
    // used directly as pixel coordinates.
    const drawn = pixels(drawPicture({ ...thumbnail, width: 300, height: 300 }) as string, 300);
    // Returns the four channels of one pixel. For (50, 43), the centre of the first chip, the
    // offset is (43 * 300 + 50) * 4 = 51800.
    const at = (x: number, y: number) => [
      ...drawn.subarray((y * 300 + x) * 4, (y * 300 + x) * 4 + 4),
    ];
    const hex = thumbnail.colors.mainColor;
    // Splits the colour into its channels: '#125055' gives 18, 80 and 85.
    const main = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // The point (1, 1) lies outside the corner's radius of 42, so its alpha is 0. The point (150,
    // 200) is well below the chips and shows the scene.
    expect(at(1, 1)[3]).toBe(0);
    expect(at(150, 200)[3]).toBe(255);
    // The first chip, in the theme's main colour.
    at(50, 43)
      .slice(0, 3)
      .forEach((value, i) => expect(Math.abs(value - (main[i] ?? 0))).toBeLessThanOrEqual(2));
  });
});
