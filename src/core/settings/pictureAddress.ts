import type { AppSettings } from './AppSettings';

/** The configured addresses on whose servers the app shows pictures. */
export function pictureServers(settings: AppSettings): readonly string[] {
  return [
    settings.mainServerUrl,
    settings.advisingServerUrl,
    settings.termsDocumentServerUrl,
    settings.defaultProfilePictureUrl,
  ];
}

/** The servers whose pictures the app shows: each configured address's scheme-less host. */
function pictureHosts(settings: AppSettings): Set<string> {
  return new Set(pictureServers(settings).map((address) => new URL(address).host));
}

/**
 * Where to fetch a picture whose address a server reply names: a relative address resolves
 * against the main server; the result is kept only when it is http(s) on the host of a
 * configured server and carries no user name. Anything else is null: the caller shows its
 * default picture and fetches nothing, so a reply can never make the app call another host.
 */
export function shownPictureAddress(settings: AppSettings, address: string): string | null {
  if (address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, settings.mainServerUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return pictureHosts(settings).has(url.host) ? url.href : null;
}
