import type { StatusBar, StatusBarStyle } from '../StatusBar';

export class FakeStatusBar implements StatusBar {
  /** The last request; null until the app asks. */
  color: string | null = null;
  style: StatusBarStyle | null = null;
  calls = 0;

  setColor(color: string, style: StatusBarStyle): Promise<void> {
    this.color = color;
    this.style = style;
    this.calls += 1;
    return Promise.resolve();
  }
}
