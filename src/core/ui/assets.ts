/**
 * The file a path to one of the app's pictures names today. The pictures are drawn as SVG under
 * the same names they had as PNG files, and the PNG form lives on in users' stored data (the
 * chosen campus keeps "assets/images/pellion_defaultTheme_background.png", say): a stored path
 * keeps its text and is resolved here, where it is drawn. Other paths stay as they are.
 */
export function drawnPicture(path: string): string {
  return /^\/?assets\/images\/(?:\w+\/)?\w+\.png$/.test(path)
    ? `${path.slice(0, -'.png'.length)}.svg`
    : path;
}

/**
 * The address of a picture shipped with the app: a path such as "assets/images/data.svg" is
 * taken from the app's base; absolute paths and full addresses stay as they are.
 */
export function assetUrl(path: string): string {
  const file = drawnPicture(path);
  if (file.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(file)) return file;
  return `${import.meta.env.BASE_URL}${file}`;
}
