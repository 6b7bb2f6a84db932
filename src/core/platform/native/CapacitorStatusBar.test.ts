/*
 * Checks that setting the bar's colour reaches the plugin as two calls, one for the background and
 * one for the text style. Only the `StatusBar` object is mocked; `Style` stays real.
 */
import type * as StatusBarModule from '@capacitor/status-bar';
import { Style } from '@capacitor/status-bar';
import type { StatusBarStyle } from '../StatusBar';
import { CapacitorStatusBar } from './CapacitorStatusBar';

const plugin = vi.hoisted(() => ({
  setBackgroundColor: vi.fn(() => Promise.resolve()),
  setStyle: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof StatusBarModule>()),
  StatusBar: plugin,
}));

describe('CapacitorStatusBar', () => {
  // The names cross over: light content needs the plugin's `Dark` style, which describes the
  // background.
  it.each<[StatusBarStyle, Style]>([
    ['lightContent', Style.Dark],
    ['darkContent', Style.Light],
  ])('colours the bar and shows %s as the plugin style %s', async (style, pluginStyle) => {
    await new CapacitorStatusBar().setColor('#1b3a5c', style);
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#1b3a5c' });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: pluginStyle });
  });
});
