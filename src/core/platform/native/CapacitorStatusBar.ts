import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar, StatusBarStyle } from '../StatusBar';

// The plugin names its styles after the bar's background: Style.Dark gives light text.
const PLUGIN_STYLE: Record<StatusBarStyle, Style> = {
  lightContent: Style.Dark,
  darkContent: Style.Light,
};

export class CapacitorStatusBar implements StatusBar {
  async setColor(color: string, style: StatusBarStyle): Promise<void> {
    await StatusBarPlugin.setBackgroundColor({ color });
    await StatusBarPlugin.setStyle({ style: PLUGIN_STYLE[style] });
  }
}
