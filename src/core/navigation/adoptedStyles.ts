import { useEffect } from 'react';

/**
 * Stands in for the small style-singleton library that the dialog library's scroll lock uses:
 * the same three functions, but the rules go into a constructed style sheet adopted by the
 * document, which the page's Content-Security-Policy allows, in place of a `<style>` element
 * with inline text, which it refuses. The build points the library's name here.
 */

/** Where sheets are adopted: the page, or a stand-in in tests. */
export interface SheetHost {
  adoptedStyleSheets: CSSStyleSheet[];
}

export interface StyleSheetSingleton {
  add(style: string): void;
  remove(): void;
}

function pageHost(): SheetHost | null {
  if (typeof document === 'undefined' || !('adoptedStyleSheets' in document)) return null;
  return document;
}

/**
 * One sheet shared by every user: the first `add` adopts it with its rules, the last `remove`
 * takes it away again; the rules of later adds are not applied (as with the library).
 */
export function stylesheetSingleton(host: () => SheetHost | null = pageHost): StyleSheetSingleton {
  let users = 0;
  let sheet: CSSStyleSheet | null = null;
  return {
    add(style) {
      const target = users === 0 ? host() : null;
      if (target !== null) {
        sheet = new CSSStyleSheet();
        sheet.replaceSync(style);
        target.adoptedStyleSheets = [...target.adoptedStyleSheets, sheet];
      }
      users += 1;
    },
    remove() {
      users -= 1;
      const target = users === 0 && sheet !== null ? host() : null;
      if (target !== null) {
        const adopted = sheet;
        target.adoptedStyleSheets = target.adoptedStyleSheets.filter((one) => one !== adopted);
        sheet = null;
      }
    },
  };
}

/** A hook that holds the shared sheet while the calling component is mounted. */
export function styleHookSingleton(): (styles: string, isDynamic?: boolean) => void {
  const sheet = stylesheetSingleton();
  return function useStyle(styles, isDynamic) {
    // Only a dynamic style is put anew when it changes, as with the library.
    const key = isDynamic === true ? styles : false;
    useEffect(() => {
      sheet.add(styles);
      return () => sheet.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  };
}

/** A component that holds the shared sheet while it is mounted. */
export function styleSingleton(): (props: { styles: string; dynamic?: boolean }) => null {
  const useStyle = styleHookSingleton();
  return function Sheet({ styles, dynamic }) {
    useStyle(styles, dynamic);
    return null;
  };
}
