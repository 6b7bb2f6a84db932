import { App } from '@capacitor/app';
import type { AppExit } from '../AppExit';
import type { BackButton } from '../BackButton';

/**
 * The phone's back button. While a listener is registered the system's own handling (going back
 * in the WebView, closing the app) is off, so an unhandled press at the root exits explicitly.
 */
export class CapacitorBackButton implements BackButton {
  constructor(private readonly appExit: AppExit) {}

  subscribe(onBack: () => void): () => void {
    let active = true;
    const registration = App.addListener('backButton', () => {
      if (active) onBack();
    });
    return () => {
      active = false;
      void registration.then((handle) => handle.remove());
    };
  }

  setCanPop(): void {
    // The phone asks the app at every press, whatever the stack holds.
  }

  goBackOutside(): void {
    void this.appExit.exit();
  }
}
