/*
 * Checks that setting the bar colour leaves exactly one theme-color tag in the head, whether or
 * not the page had one. Each test builds its own detached document, so no tag carries over between
 * them.
 */
import { WebStatusBar } from './WebStatusBar';

function themeColors(doc: Document): string[] {
  return [...doc.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (meta) => meta.content,
  );
}

describe('WebStatusBar', () => {
  it('creates the theme colour when the page has none', async () => {
    const doc = document.implementation.createHTMLDocument();
    await new WebStatusBar(doc).setColor('#123456', 'lightContent');
    expect(themeColors(doc)).toEqual(['#123456']);
  });

  it('replaces the page colour rather than adding a second one', async () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<meta name="theme-color" content="#1b3a5c">';
    const bar = new WebStatusBar(doc);
    await bar.setColor('#abcdef', 'lightContent');
    // A second call must find and overwrite the same tag, not append another.
    await bar.setColor('#fedcba', 'darkContent');
    expect(themeColors(doc)).toEqual(['#fedcba']);
  });
});
