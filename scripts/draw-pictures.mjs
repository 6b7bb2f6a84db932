// Draws the app's pictures from their SVG sources in scripts/pictures/ to the optimised SVG
// files the app shows, under public/assets/images/ (and the browser tab's icon). Run with
// `npm run pictures` after changing a source (`npm run pictures -- data wallet` redraws only
// the pictures named). Every picture is vector art: as SVG it is a few KiB at any screen
// density, where a raster for a 3x screen is ten times that (docs/performance.md).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { optimize } from 'svgo';
import { THEME_THUMBNAILS, THUMBNAIL_SIZE, themeThumbnail } from './pictures/themeThumbnail.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const sources = path.join(root, 'scripts', 'pictures');

/**
 * Every picture: its name (the same for the source and the shipped file) and the size its view
 * box is drawn at (the screens size it by its width or cover their box with it, so the ratio
 * is what counts). A theme miniature names the campus background it is made from instead of a
 * source of its own; `at` places a file elsewhere than assets/images/.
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
  // The guest area: its tiles, the welcome logo, its pages (tablet forms under guest_ipad/).
  { name: 'guest_welcome', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_welcome_iPad', width: 1536, height: 2048 },
  { name: 'guest_public_info', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_public_info_iPad', width: 1536, height: 2048 },
  { name: 'guest_certification', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_certification_iPad', width: 1536, height: 2048 },
  { name: 'guest_attachments', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_attachments_iPad', width: 1536, height: 2048 },
  { name: 'guest_preference', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_preference_iPad', width: 1536, height: 2048 },
  { name: 'guest_terms_conditions', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_terms_conditions_iPad', width: 1536, height: 2048 },
  { name: 'guest_view_application', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_view_application_iPad', width: 1536, height: 2048 },
  { name: 'guest_wallet', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_wallet_iPad', width: 1536, height: 2048 },
  { name: 'guest_exam', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_exam_iPad', width: 1536, height: 2048 },
  { name: 'event_inquiry', width: 1080, height: 1920 },
  { name: 'guest_ipad/event_inquiry_iPad', width: 1536, height: 2048 },
  { name: 'guest_online_request', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_online_request_iPad', width: 1536, height: 2048 },
  { name: 'guest_search_online_request', width: 1080, height: 1920 },
  { name: 'guest_ipad/guest_search_online_request_iPad', width: 1536, height: 2048 },
  { name: 'request', width: 600, height: 550 },
  { name: 'guest_event', width: 600, height: 550 },
  { name: 'guest_quorvel_logo', width: 300, height: 180 },
  // The advising centre's picture.
  { name: 'student/advising/advising', width: 600, height: 550 },
  // The financial home's header card.
  { name: 'student/student_financial/student_financial', width: 400, height: 300 },
  { name: 'welcome_background', width: 1080, height: 1920 },
  { name: 'user_profile', width: 400, height: 400 },
  { name: 'user_profile_background', width: 800, height: 640 },
  { name: 'favicon', width: 64, height: 64, at: 'favicon.svg' },
];

/**
 * The shipped file of one source: comments, editor leftovers and spare precision stripped, ids
 * shortened, shapes merged. Sizes and the view box stay, so the picture scales as before.
 */
export function optimiseSvg(svg) {
  return optimize(svg, { multipass: true, floatPrecision: 2, plugins: ['preset-default'] }).data;
}

/** The size an SVG document declares on its root element. */
export function declaredSize(svg) {
  const head = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const number = (name) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(head)?.[1]);
  return { width: number('width'), height: number('height') };
}

/** The SVG text of one picture of the list. */
export function sourceOf(picture) {
  if (!picture.scene) return readFileSync(path.join(sources, `${picture.name}.svg`), 'utf8');
  const theme = THEME_THUMBNAILS.find(({ name }) => name === picture.name);
  if (!theme) throw new Error(`${picture.name} has no theme colours`);
  return themeThumbnail(
    readFileSync(path.join(sources, `${picture.scene}.svg`), 'utf8'),
    theme.colors,
  );
}

/** Where the app loads a picture from, inside public/. */
export function shippedPath(picture) {
  return picture.at ?? `assets/images/${picture.name}.svg`;
}

/** The shipped SVG of one picture; its declared size must be the listed one. */
export function drawPicture(picture) {
  const svg = optimiseSvg(sourceOf(picture));
  const { width, height } = declaredSize(svg);
  if (width !== picture.width || height !== picture.height) {
    throw new Error(
      `${picture.name} is ${width}x${height}, expected ${picture.width}x${picture.height}`,
    );
  }
  return svg;
}

/** Draws every picture, or only those named on the command line. */
function main(names) {
  for (const picture of PICTURES) {
    if (names.length > 0 && !names.includes(picture.name)) continue;
    const svg = drawPicture(picture);
    const file = path.join(root, 'public', shippedPath(picture));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, svg);
    const zipped = gzipSync(svg, { level: 9 }).length;
    console.log(`${(zipped / 1024).toFixed(1).padStart(5)} KiB gzipped  ${shippedPath(picture)}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
