import type { HolderObserver } from './StateHolder';

/**
 * The observer of every state holder. It adds no behaviour, and above all it never prints a
 * state: states carry personal data and tokens.
 */
export class AppStateObserver implements HolderObserver {
  onCreate(): void {}
  onChange(): void {}
  onClose(): void {}
}
