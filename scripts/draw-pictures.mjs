// Renders the app's pictures from their SVG sources in scripts/pictures/ to the PNGs the app
// shows, under public/assets/images/. Run with `npm run pictures` after changing a source
// (`npm run pictures -- data wallet` redraws only the pictures named).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import {
  croppedScene,
  THEME_THUMBNAILS,
  THUMBNAIL_SIZE,
  themeThumbnail,
} from './pictures/themeThumbnail.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const sources = path.join(root, 'scripts', 'pictures');
const output = path.join(root, 'public', 'assets', 'images');

/**
 * Every picture: its name (the same for the source and the PNG) and its size in pixels. A theme
 * miniature names the campus background it is made from instead of a source of its own.
 */
export const PICTURES = [
  { name: 'login_background', width: 1080, height: 1920 },
  { name: 'quorvel_menu_logo', width: 900, height: 420 },
  { name: 'darvik_defaultTheme_background', width: 1080, height: 1920 },
  { name: 'darvik_firstTheme_background', width: 1080, height: 1920 },
  { name: 'darvik_secondTheme_background', width: 1080, height: 1920 },
  { name: 'pellion_defaultTheme_background', width: 1080, height: 1920 },
  { name: 'pellion_firstTheme_background', width: 1080, height: 1920 },
  { name: 'pellion_secondTheme_background', width: 1080, height: 1920 },
  ...THEME_THUMBNAILS.map(({ name, scene }) => ({
    name,
    scene,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
  })),
  { name: 'quorvel_logo', width: 300, height: 180 },
  { name: 'notifications', width: 600, height: 550 },
  { name: 'data', width: 600, height: 550 },
  { name: 'wallet', width: 600, height: 550 },
  { name: 'exams', width: 600, height: 550 },
  { name: 'logout', width: 600, height: 550 },
  // The student menu's tiles, under student/.
  { name: 'student/personal_data', width: 600, height: 550 },
  { name: 'student/grading', width: 600, height: 550 },
  { name: 'student/schedule', width: 600, height: 550 },
  { name: 'student/subjects', width: 600, height: 550 },
  { name: 'student/transcript', width: 600, height: 550 },
  { name: 'student/attendance', width: 600, height: 550 },
  { name: 'welcome_background', width: 1080, height: 1920 },
  { name: 'user_profile', width: 400, height: 400 },
  { name: 'user_profile_background', width: 800, height: 640 },
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One scanline under each of the five PNG filters; the one with the smallest sum wins. */
function filterRow(row, previous, bpp) {
  let best = null;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = previous ? previous[i] : 0;
      const c = previous && i >= bpp ? previous[i - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predictor) & 0xff;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    if (score < bestScore) [best, bestScore] = [out, score];
  }
  return best;
}

/**
 * Packs RGBA pixels (colour premultiplied by alpha, as the renderer gives them) as a PNG: without the alpha channel when every pixel is opaque, each row
 * under its best filter, deflated at the highest level. The backgrounds come out about a third
 * smaller than with the renderer's own encoder.
 */
export function encodePng(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows = [];
  let previous = null;
  for (let y = 0; y < height; y++) {
    const source = rgba.subarray(y * width * 4, (y + 1) * width * 4);
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      const alpha = source[x * 4 + 3];
      // The renderer's pixels carry colour multiplied by alpha; PNG wants it undivided.
      const scale = alpha === 0 ? 0 : 255 / alpha;
      for (let k = 0; k < 3; k++)
        row[x * bpp + k] = Math.min(255, Math.round(source[x * 4 + k] * scale));
      if (!opaque) row[x * 4 + 3] = alpha;
    }
    rows.push(filterRow(row, previous, bpp));
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = opaque ? 2 : 6; // truecolour, with or without alpha
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The PNG of one SVG source, at the given width; the height must come out as given. */
export function renderPicture(svg, width, height) {
  // No system fonts: every picture draws its letters as shapes, so it renders the same anywhere.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return encodePng(image.pixels, width, height);
}

/** The SVG text of one picture of the list. */
export function sourceOf(picture) {
  if (!picture.scene) return readFileSync(path.join(sources, `${picture.name}.svg`), 'utf8');
  const theme = THEME_THUMBNAILS.find(({ name }) => name === picture.name);
  if (!theme) throw new Error(`${picture.name} has no theme colours`);
  const scene = croppedScene(readFileSync(path.join(sources, `${picture.scene}.svg`), 'utf8'));
  const png = new Resvg(scene, { font: { loadSystemFonts: false } }).render().asPng();
  return themeThumbnail(`data:image/png;base64,${png.toString('base64')}`, theme.colors);
}

/** Renders every picture, or only those named on the command line. */
function main(names) {
  for (const picture of PICTURES) {
    if (names.length > 0 && !names.includes(picture.name)) continue;
    const { name, width, height } = picture;
    const svg = sourceOf(picture);
    const png = renderPicture(svg, width, height);
    writeFileSync(path.join(output, `${name}.png`), png);
    console.log(`${(png.length / 1024).toFixed(0).padStart(5)} KiB  ${name}.png`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
