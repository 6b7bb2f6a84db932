/*
 * Locks the screen through the plugin: `portrait-primary` permits upright only, while `portrait`
 * permits upside down as well.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from '../Orientation';

export class CapacitorOrientation implements Orientation {
  allowPortraitUp(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  allowPortraitUpAndDown(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
