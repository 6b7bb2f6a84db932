/**
 * The address to hand to the system browser: only web addresses, so that a javascript: or
 * data: address from a server reply can never run in the app's name.
 */
export function toBrowsableAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('The address to open is not a valid web address.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('Only http and https addresses can be opened in the browser.');
  }
  return url.href;
}
