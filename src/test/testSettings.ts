/*
 * Merges a test's overrides into fixed defaults and runs the result through the app's own settings
 * parser.
 */
import { parseSettings, type AppSettings } from '@/core/settings/AppSettings';

/** Valid settings aimed at a loopback server, for tests. */
export function testSettings(overrides: Record<string, unknown> = {}): AppSettings {
  // Overrides are spread last, so `{ httpTimeoutSeconds: 5 }` replaces the 30; a key given as
  // undefined also displaces its default before parsing.
  return parseSettings({
    mainServerUrl: 'http://127.0.0.1:4010/',
    advisingServerUrl: 'http://127.0.0.1:4011/',
    termsDocumentServerUrl: 'http://127.0.0.1:4012/',
    defaultProfilePictureUrl: 'http://127.0.0.1:4012/pictures/default-avatar.png',
    paymentBankName: 'Quorvel Savings Bank',
    paymentAccountNumber: '0042-118-7730-01',
    universityEmailDomain: 'quorvel.edu',
    httpTimeoutSeconds: 30,
    googleClientId: '',
    appleClientId: '',
    deviceKind: 'auto',
    ...overrides,
  });
}
