import type { BackButton } from '../BackButton';

/** Marks the history entry the app adds on top of its own; the page's address is never changed. */
const GUARD_KEY = 'malvoroBackGuard';

export type BackButtonWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
};

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * The browser's back button. While the app has something to close, one extra history entry (a
 * guard) sits on top of the app's own entry: the browser's back leaves the guard, the app hears
 * `popstate`, answers the press and puts the guard back. At the root no guard is added again,
 * so the next back leaves the app as the user expects. A guard left over from earlier (the app
 * went back to its root, or the page was reloaded) is stepped over when back is pressed.
 */
export class WebBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  private canPop = false;
  /** Set when a press handled at this moment asked to leave the app. */
  private leaving = false;

  constructor(private readonly win: BackButtonWindow = window) {}

  subscribe(onBack: () => void): () => void {
    const listener = () => onBack();
    if (this.listeners.size === 0) this.win.addEventListener('popstate', this.onPopState);
    this.listeners.add(listener);
    if (this.canPop) this.ensureGuard();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  setCanPop(canPop: boolean): void {
    this.canPop = canPop;
    if (canPop && this.listeners.size > 0) this.ensureGuard();
  }

  goBackOutside(): void {
    this.leaving = true;
    this.win.history.back();
  }

  private ensureGuard(): void {
    if (!isGuard(this.win.history.state)) this.win.history.pushState({ [GUARD_KEY]: true }, '');
  }

  private readonly onPopState = (): void => {
    // Forward onto the guard again: nothing was pressed that the app should answer.
    if (isGuard(this.win.history.state)) return;
    if (!this.canPop) {
      this.goBackOutside();
      return;
    }
    this.leaving = false;
    for (const listener of [...this.listeners]) listener();
    if (!this.leaving) this.ensureGuard();
  };
}
