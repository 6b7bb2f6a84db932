import type { AppSettings } from './AppSettings';
import { pictureServers } from './pictureAddress';

const POLICY_SELECTOR = 'meta[http-equiv="Content-Security-Policy"]';

/** Each address's origin (scheme, host and port), once, in the order given. */
function origins(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

/**
 * The part of the page's Content-Security-Policy that the settings decide: connections only to
 * the two Web APIs, pictures only from the app itself, picked pictures (object addresses) and
 * the servers whose pictures the app shows.
 */
export function settingsPolicy(settings: AppSettings): string {
  const servers = origins([settings.mainServerUrl, settings.advisingServerUrl]);
  const pictures = origins(pictureServers(settings));
  return [
    ["connect-src 'self'", ...servers].join(' '),
    ["img-src 'self' blob:", ...pictures].join(' '),
  ].join('; ');
}

/**
 * Narrows the page's policy to the servers the settings name. The page ships a policy that
 * admits any https server (and http on this device), since settings.json is read only at
 * start-up and may change without a rebuild; a second policy added here holds as well, and a
 * request must pass both. A page served without a policy (the development server, whose hot
 * reload runs inline code) is left without one.
 */
export function narrowContentSecurity(settings: AppSettings, page: Document = document): void {
  const shipped = page.head.querySelector(POLICY_SELECTOR);
  if (shipped === null) return;
  const narrowed = page.createElement('meta');
  narrowed.httpEquiv = 'Content-Security-Policy';
  narrowed.content = settingsPolicy(settings);
  shipped.after(narrowed);
}
