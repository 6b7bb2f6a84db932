/** Text and icons of the system status bar: light on a dark bar, or dark on a light bar. */
export type StatusBarStyle = 'lightContent' | 'darkContent';

export interface StatusBar {
  /** Colours the system status bar; `color` is "#RRGGBB". */
  setColor(color: string, style: StatusBarStyle): Promise<void>;
}
