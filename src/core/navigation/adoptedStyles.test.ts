/*
 * Tests the shared style sheet against a plain object standing in for the page, so the list of
 * adopted sheets can be read directly, and against a host that is null.
 */
import { stylesheetSingleton, type SheetHost } from './adoptedStyles';

function fakeHost(): SheetHost {
  return { adoptedStyleSheets: [] };
}

const rulesOf = (host: SheetHost) =>
  host.adoptedStyleSheets.map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

describe('stylesheetSingleton', () => {
  it('adopts one sheet at the first add and takes it away at the last remove', () => {
    const host = fakeHost();
    const kept = new CSSStyleSheet();
    host.adoptedStyleSheets = [kept];
    const sheet = stylesheetSingleton(() => host);

    sheet.add('body { overflow: hidden; }');
    sheet.add('body { overflow: auto; }');
    expect(host.adoptedStyleSheets).toHaveLength(2);
    // Index 0 is the sheet that was there before. The second add only raises the user count to 2,
    // so its rules are missing.
    expect(rulesOf(host)[1]).toEqual(['body { overflow: hidden; }']);

    sheet.remove();
    expect(host.adoptedStyleSheets).toHaveLength(2);
    sheet.remove();
    expect(host.adoptedStyleSheets).toEqual([kept]);

    // The count is back at 0, so this add builds a new sheet with its own rules.
    sheet.add('.lock { pointer-events: none; }');
    expect(rulesOf(host)[1]).toEqual(['.lock { pointer-events: none; }']);
  });

  it('does nothing where the document cannot adopt sheets', () => {
    const sheet = stylesheetSingleton(() => null);
    const styles = document.querySelectorAll('style').length;
    expect(() => {
      sheet.add('body { overflow: hidden; }');
      sheet.remove();
    }).not.toThrow();
    expect(document.querySelectorAll('style')).toHaveLength(styles);
  });
});
