/*
 * Renders ThemeSwitcher over an in-memory preferences backend and checks the way from a stored
 * index to the shown theme and back. A probe below the switcher displays what the hooks give it,
 * and its buttons call setTheme, so a click runs through the state, the contexts, the preferences
 * store and the backend. Each openStore call makes a new backend, so no index carries over between
 * tests. The last group covers the hooks with and without a provider above them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/storage/fake/MemoryPreferencesBackend';
import { encodePreference, WriteThroughPreferencesStore } from '@/core/storage/openPreferences';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { colorToCss } from './hexToColor';
import { logoPageTheme, plainLightTheme, type Theme } from './Theme';
import { DarvikThemes, DefaultThemes, type ThemeCollection } from './ThemeCollection';
import {
  SELECTED_THEME_ID_KEY,
  ThemeProvider,
  ThemeSwitcher,
  useTheme,
  useThemeSwitcher,
} from './ThemeSwitcher';

/**
 * The values in raw are encoded texts as the backend holds them, not plain numbers. Returning both
 * layers lets a test compare what the store answers with what reached the backend.
 */
function openStore(raw: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(Object.entries(raw));
  return { backend, preferences: new WriteThroughPreferencesStore(backend, backend.raw) };
}

/** Shows the theme it reads and offers buttons that switch to indices 0 to 3. */
function ThemeProbe() {
  const theme = useTheme();
  const { themeIndex, setTheme } = useThemeSwitcher();
  return (
    <div>
      <output data-testid="main">{colorToCss(theme.mainColor)}</output>
      <output data-testid="index">{themeIndex}</output>
      {[0, 1, 2, 3].map((n) => (
        <button key={n} type="button" onClick={() => setTheme(n)}>
          theme {n}
        </button>
      ))}
    </div>
  );
}

function renderSwitcher(
  preferences: PreferencesStore,
  collection: ThemeCollection = DarvikThemes,
  defaultThemeIndex = 0,
) {
  // Collects the theme of each call of the children function. Repeated renders add repeats, so
  // tests look at the last entry rather than the length.
  const built: Theme[] = [];
  const view = render(
    <ThemeSwitcher
      collection={collection}
      defaultThemeIndex={defaultThemeIndex}
      preferences={preferences}
    >
      {(theme) => {
        built.push(theme);
        return <ThemeProbe />;
      }}
    </ThemeSwitcher>,
  );
  return { ...view, built };
}

const shownMain = () => screen.getByTestId('main').textContent;
const mainOf = (theme: Theme) => colorToCss(theme.mainColor);

afterEach(() => {
  // Unmounting the rendered tree does not touch the document head, so a theme-color tag added by
  // one test would still be there in the next.
  document.head.innerHTML = '';
});

describe('ThemeSwitcher', () => {
  // The default index is 1 here, so a missing or unreadable value shows Darvik's second theme. The
  // 7 is different: it is an integer, so it is kept as the index, and the collection supplies its
  // fallback.
  it.each([
    ['a stored index', { [SELECTED_THEME_ID_KEY]: encodePreference(2) }, DarvikThemes.themeAt(2)],
    ['no stored index', {}, DarvikThemes.themeAt(1)],
    ['a text', { [SELECTED_THEME_ID_KEY]: encodePreference('2') }, DarvikThemes.themeAt(1)],
    ['a real number', { [SELECTED_THEME_ID_KEY]: '2.5' }, DarvikThemes.themeAt(1)],
    ['damaged JSON', { [SELECTED_THEME_ID_KEY]: '{' }, DarvikThemes.themeAt(1)],
    ['an index the set lacks', { [SELECTED_THEME_ID_KEY]: encodePreference(7) }, plainLightTheme],
  ])('starts with %s', (_case, raw, expected) => {
    const { built } = renderSwitcher(openStore(raw).preferences, DarvikThemes, 1);
    expect(shownMain()).toBe(mainOf(expected));
    expect(built.at(-1)).toBe(expected);
  });

  it('takes the default index when the store cannot be read', () => {
    const { preferences } = openStore();
    // The switcher catches this error and treats it as no stored index, so the default 2 applies
    // and the render does not fail.
    vi.spyOn(preferences, 'getInt').mockImplementation(() => {
      throw new Error('store unavailable');
    });
    renderSwitcher(preferences, DarvikThemes, 2);
    expect(screen.getByTestId('index').textContent).toBe('2');
    expect(shownMain()).toBe(mainOf(DarvikThemes.themeAt(2)));
  });

  it('applies a chosen theme at once below it and keeps the index as an integer', async () => {
    const { backend, preferences } = openStore();
    const { built } = renderSwitcher(preferences, DarvikThemes);
    await userEvent.click(screen.getByRole('button', { name: 'theme 1' }));

    expect(shownMain()).toBe(mainOf(DarvikThemes.themeAt(1)));
    expect(built.at(-1)).toBe(DarvikThemes.themeAt(1));
    expect(preferences.getInt(SELECTED_THEME_ID_KEY)).toBe(1);
    expect(backend.raw.get(SELECTED_THEME_ID_KEY)).toBe('1');
  });

  it('gives the fallback for an index the set lacks, and still keeps the index', async () => {
    const { backend, preferences } = openStore();
    renderSwitcher(preferences, DefaultThemes);
    await userEvent.click(screen.getByRole('button', { name: 'theme 2' }));

    expect(shownMain()).toBe(mainOf(plainLightTheme));
    expect(screen.getByTestId('index').textContent).toBe('2');
    expect(backend.raw.get(SELECTED_THEME_ID_KEY)).toBe('2');
  });

  it('keeps the chosen theme when the device refuses the write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { backend, preferences } = openStore();
    // This has to be armed before the click, since the click is what starts the write.
    backend.failNextWrite(new Error('disk full'));
    renderSwitcher(preferences, DarvikThemes);
    await userEvent.click(screen.getByRole('button', { name: 'theme 2' }));
    // The refused write rejects a promise; waiting here lets its catch handler run before the
    // warnings are counted.
    await act(async () => undefined);

    expect(shownMain()).toBe(mainOf(DarvikThemes.themeAt(2)));
    expect(preferences.getInt(SELECTED_THEME_ID_KEY)).toBe(2);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('refuses an index that is not a whole number', () => {
    const { preferences } = openStore();
    // Carries the controls out of the tree so that setTheme can be called directly: an error
    // thrown inside a click handler would not reach the expectation.
    const grabbed: { controls?: ReturnType<typeof useThemeSwitcher> } = {};
    function Grab() {
      const controls = useThemeSwitcher();
      useEffect(() => {
        grabbed.controls = controls;
      });
      return null;
    }
    render(
      <ThemeSwitcher collection={DarvikThemes} defaultThemeIndex={0} preferences={preferences}>
        {() => <Grab />}
      </ThemeSwitcher>,
    );
    expect(() => grabbed.controls?.setTheme(1.5)).toThrow(TypeError);
    // The integer check comes before both the state update and setInt, so 1.5 leaves nothing
    // stored.
    expect(preferences.getInt(SELECTED_THEME_ID_KEY)).toBeNull();
  });

  it('sets the theme variables on its element and the page colour of the browser bar', async () => {
    // The tag must exist before rendering, because the effect looks it up and does nothing when
    // there is none.
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    const { container } = renderSwitcher(openStore().preferences, DarvikThemes);
    const scope = container.querySelector<HTMLElement>('.theme-scope');
    const meta = document.querySelector('meta[name="theme-color"]');
    expect(scope?.style.getPropertyValue('--main-color')).toBe('#125055');
    // The tag follows barStyleColor while the variable follows mainColor; in Darvik 0 both are
    // #125055.
    expect(meta?.getAttribute('content')).toBe('#125055');

    await userEvent.click(screen.getByRole('button', { name: 'theme 2' }));
    // The element found earlier is still the one in use, because switching themes updates its
    // style in place.
    expect(scope?.style.getPropertyValue('--main-color')).toBe('#531976');
    expect(meta?.getAttribute('content')).toBe('#531976');
  });
});

describe('theme hooks', () => {
  function MainColor() {
    return <output data-testid="main">{colorToCss(useTheme().mainColor)}</output>;
  }

  it('gives the plain theme where no provider is above', () => {
    render(<MainColor />);
    expect(shownMain()).toBe(mainOf(plainLightTheme));
  });

  it('gives the theme of the nearest provider', () => {
    render(
      <ThemeProvider theme={logoPageTheme}>
        <ThemeProvider theme={DarvikThemes.themeAt(1)}>
          <MainColor />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(shownMain()).toBe(mainOf(DarvikThemes.themeAt(1)));
  });

  it('says clearly when no switcher is above', () => {
    // React also reports an error thrown while rendering to console.error; the spy keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useThemeSwitcher();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useThemeSwitcher needs a ThemeSwitcher above it.');
  });
});
