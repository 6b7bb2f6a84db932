/**
 * The system's back action: the browser's back button on the web, the hardware or gesture back
 * on phones. The navigator is its only listener.
 */
export interface BackButton {
  /** Calls `onBack` at every back press the app should answer; returns the unsubscribe. */
  subscribe(onBack: () => void): () => void;
  /**
   * Tells the button whether the app answers back presses itself (it has something to close, or
   * its screen asks before the app is left). The browser keeps an entry in its history only
   * while this is true, so that back at a root that does not ask leaves the app.
   */
  setCanPop(canPop: boolean): void;
  /** What a back press at the root that the app does not handle does: leave or exit. */
  goBackOutside(): void;
}
