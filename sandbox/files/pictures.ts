/*
 * Produces the PNG bytes for account avatars, the default avatar and the file preview.
 * renderPictures drives it: a name is hashed into a look, the look becomes SVG text, and that text
 * is rendered to a buffer. Nothing random or time-based enters, so equal names give equal
 * pictures.
 */
import { Resvg } from '@resvg/resvg-js';

/**
 * The pictures of the files server, drawn here as small SVGs and rendered to PNG once at
 * start-up. No text in them, so rendering needs no fonts.
 */

interface AvatarLook {
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  longHair: boolean;
}

const DEFAULT_LOOK: AvatarLook = {
  background: '#D9DEE6',
  skin: '#A9B2C0',
  hair: '#A9B2C0',
  shirt: '#8D97A8',
  longHair: false,
};

/**
 * The lists are indexed by hash modulo length, so adding, removing or reordering colours changes
 * existing avatars.
 */
const BACKGROUNDS = ['#CDE4F7', '#F7E1CD', '#DCEFD6', '#EBDDF5', '#F5D9DF', '#D6EEEC'];
const SKINS = ['#F1C9A5', '#E3B48E', '#C98F66', '#A8724D'];
const HAIRS = ['#2E211B', '#4A2E1A', '#1F1F24', '#3B2A20'];
const SHIRTS = ['#24517D', '#125055', '#59341C', '#531976', '#2D631D', '#633603'];

export function avatarSvg(look: AvatarLook): string {
  // Drawn before shirt and head, because SVG paints later shapes over earlier ones; placed last it
  // would cover the face.
  const longHair = look.longHair
    ? `<path d="M70 112 C70 52 186 52 186 112 L190 190 L66 190 Z" fill="${look.hair}"/>`
    : '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${look.background}"/>`,
    longHair,
    `<path d="M36 256 C36 188 76 164 128 164 C180 164 220 188 220 256 Z" fill="${look.shirt}"/>`,
    `<rect x="112" y="136" width="32" height="36" rx="10" fill="${look.skin}"/>`,
    `<circle cx="128" cy="104" r="48" fill="${look.skin}"/>`,
    `<path d="M76 110 C68 38 188 38 180 110 C170 86 152 78 128 78 C104 78 86 86 76 110 Z" fill="${look.hair}"/>`,
    '</svg>',
  ].join('');
}

/** A look of its own for each account picture, the same at every start. */
export function lookFor(name: string): AvatarLook {
  let hash = 0;
  // The unsigned shift keeps the hash a whole number within 32 bits, so indexes never turn
  // negative. "ab" gives 97, then 97 * 31 + 98 = 3105.
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  // Different shifts let one hash vary the parts. For 3105, the background is 3105 % 6 = 3, the
  // fourth colour, and the skin is 388 % 4 = 0, the first.
  const pick = (list: readonly string[], shift: number) =>
    list[(hash >>> shift) % list.length] ?? list[0] ?? '#888888';
  return {
    background: pick(BACKGROUNDS, 0),
    skin: pick(SKINS, 3),
    hair: pick(HAIRS, 6),
    shirt: pick(SHIRTS, 9),
    longHair: ((hash >>> 12) & 1) === 1,
  };
}

/** A page with a folded corner, a picture and text lines: what an uploaded file looks like. */
export function previewSvg(): string {
  // The last line is shorter, like the end of a paragraph.
  const lines = [250, 275, 300, 325]
    .map(
      (y, i) =>
        `<rect x="50" y="${y}" width="${i === 3 ? 120 : 200}" height="10" rx="5" fill="#C7CED9"/>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">',
    '<rect width="300" height="400" fill="#E2E9F5"/>',
    '<path d="M30 20 H220 L270 70 V380 H30 Z" fill="#FFFFFF" stroke="#9AA6B8" stroke-width="3"/>',
    '<path d="M220 20 V70 H270 Z" fill="#D3DAE5" stroke="#9AA6B8" stroke-width="3" stroke-linejoin="round"/>',
    '<rect x="50" y="90" width="200" height="130" rx="6" fill="#CDE4F7"/>',
    '<circle cx="205" cy="125" r="16" fill="#FFC927"/>',
    '<path d="M50 220 L110 150 L150 195 L180 165 L250 220 Z" fill="#2D79E6"/>',
    lines,
    '</svg>',
  ].join('');
}

export function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

export interface Pictures {
  defaultAvatar: Buffer;
  preview: Buffer;
  /** By picture name, as in /pictures/profiles/<name>.png. */
  profiles: Map<string, Buffer>;
}

export function renderPictures(profileNames: Iterable<string>): Pictures {
  const profiles = new Map<string, Buffer>();
  for (const name of profileNames) {
    // A repeated name is rendered once.
    if (!profiles.has(name)) profiles.set(name, renderPng(avatarSvg(lookFor(name))));
  }
  return {
    defaultAvatar: renderPng(avatarSvg(DEFAULT_LOOK)),
    preview: renderPng(previewSvg()),
    profiles,
  };
}
