// The small pictures of the "Change Theme" strip: each is a rounded miniature of its campus
// background with a chip of the theme's three leading colours, so a theme is recognised
// before it is picked. They are made from the background sources, so the two never drift.

/** One entry per theme of each campus, in theme order; colours as ThemeCollection lists them. */
export const THEME_THUMBNAILS = [
  {
    name: 'darvik_defaultTheme',
    scene: 'darvik_defaultTheme_background',
    colors: { mainColor: '#125055', lightColor: '#3AAFB9', accentColor: '#35C6D2' },
  },
  {
    name: 'darvik_firstTheme',
    scene: 'darvik_firstTheme_background',
    colors: { mainColor: '#59341C', lightColor: '#99582A', accentColor: '#854D26' },
  },
  {
    name: 'darvik_secondTheme',
    scene: 'darvik_secondTheme_background',
    colors: { mainColor: '#531976', lightColor: '#D295BF', accentColor: '#CE84CB' },
  },
  {
    name: 'pellion_defaultTheme',
    scene: 'pellion_defaultTheme_background',
    colors: { mainColor: '#24517D', lightColor: '#2D79E6', accentColor: '#FF9B29' },
  },
  {
    name: 'pellion_firstTheme',
    scene: 'pellion_firstTheme_background',
    colors: { mainColor: '#2D631D', lightColor: '#548829', accentColor: '#FF9B29' },
  },
  {
    name: 'pellion_secondTheme',
    scene: 'pellion_secondTheme_background',
    colors: { mainColor: '#633603', lightColor: '#ff9505', accentColor: '#D86604' },
  },
];

export const THUMBNAIL_SIZE = 300;

// The part of the 1080 x 1920 background that the miniature shows: the campus and its path.
const CROP = { x: 20, y: 760, size: 1040 };
const CORNER = 42;

/**
 * The background source cut down to the part the miniature shows, as a pattern at the
 * miniature's size that keeps the scene a vector drawing. (The cut is made by the pattern's own
 * view box: clipping or masking the scene instead makes the renderer fail on shapes that fall
 * outside the cut.)
 */
export function croppedScene(sceneSvg) {
  const head = /<svg\b[^>]*>/.exec(sceneSvg);
  const end = sceneSvg.lastIndexOf('</svg>');
  if (!head || end < head.index) throw new Error('the scene is not an SVG document');
  const size = THUMBNAIL_SIZE;
  const drawing = sceneSvg.slice(head.index + head[0].length, end);
  return `<pattern id="scene" patternUnits="userSpaceOnUse" width="${size}" height="${size}" viewBox="${CROP.x} ${CROP.y} ${CROP.size} ${CROP.size}">${drawing}</pattern>`;
}

/** The SVG of one theme's miniature: the cropped scene (an SVG drawing) and its colours. */
export function themeThumbnail(sceneSvg, { mainColor, lightColor, accentColor }) {
  const size = THUMBNAIL_SIZE;
  const chips = [mainColor, lightColor, accentColor]
    .map((colour, i) => `<circle cx="${50 + i * 38}" cy="43" r="13" fill="${colour}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${croppedScene(sceneSvg)}</defs>
  <rect width="${size}" height="${size}" rx="${CORNER}" fill="url(#scene)"/>
  <rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="${CORNER - 3}" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.5"/>
  <rect x="18" y="20" width="146" height="46" rx="23" fill="#FFFFFF" opacity="0.92"/>
  <g stroke="#0B1B2B" stroke-opacity="0.18" stroke-width="2">${chips}</g>
</svg>
`;
}
