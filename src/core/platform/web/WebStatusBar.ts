import type { StatusBar, StatusBarStyle } from '../StatusBar';

/**
 * A browser colours its bar from the page's theme colour and picks the text colour itself, so
 * only the colour is passed on.
 */
export class WebStatusBar implements StatusBar {
  constructor(private readonly doc: Document = document) {}

  setColor(color: string, _style: StatusBarStyle): Promise<void> {
    let meta = this.doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = color;
    return Promise.resolve();
  }
}
