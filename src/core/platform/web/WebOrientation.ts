import type { Orientation } from '../Orientation';

type OrientationLock = Pick<ScreenOrientation, 'lock'>;

/**
 * Browsers lock the orientation only in full screen on phones and refuse it elsewhere (or lack
 * the call); the page then simply follows the device, which is fine for the app.
 */
export class WebOrientation implements Orientation {
  constructor(
    private readonly orientation: OrientationLock | null = globalThis.screen?.orientation ?? null,
  ) {}

  allowPortraitUp(): Promise<void> {
    return this.lock('portrait-primary');
  }

  allowPortraitUpAndDown(): Promise<void> {
    return this.lock('portrait');
  }

  private async lock(kind: OrientationLockType): Promise<void> {
    if (typeof this.orientation?.lock !== 'function') return;
    try {
      await this.orientation.lock(kind);
    } catch {
      // NotSupportedError, SecurityError or AbortError: the page stays unlocked.
    }
  }
}
