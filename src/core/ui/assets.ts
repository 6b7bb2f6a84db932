/**
 * The address of a picture shipped with the app: a path such as "assets/images/data.png" is
 * taken from the app's base; absolute paths and full addresses stay as they are.
 */
export function assetUrl(path: string): string {
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
