import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { colorToCss } from './hexToColor';
import { plainLightTheme, type Theme } from './Theme';
import type { ThemeCollection } from './ThemeCollection';
import { themeVariables } from './themeCss';

/** Preferences key of the chosen theme's index (an integer). */
export const SELECTED_THEME_ID_KEY = 'selectedThemeId';

const ThemeContext = createContext<Theme | null>(null);

export interface ThemeSwitcherControls {
  /** The index of the applied theme in the current collection. */
  readonly themeIndex: number;
  /** Applies the theme at `index` (the fallback when the collection has none) and keeps the index. */
  setTheme(index: number): void;
}

const SwitcherContext = createContext<ThemeSwitcherControls | null>(null);

/** Gives `theme` to everything below and sets its CSS variables on a wrapping element. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const style = useMemo(() => themeVariables(theme) as CSSProperties, [theme]);
  return (
    <ThemeContext value={theme}>
      <div className="theme-scope" style={style}>
        {children}
      </div>
    </ThemeContext>
  );
}

/** The current theme; the plain light theme where no provider is above. */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? plainLightTheme;
}

/** The theme switcher above this component. */
export function useThemeSwitcher(): ThemeSwitcherControls {
  const controls = useContext(SwitcherContext);
  if (controls === null) throw new Error('useThemeSwitcher needs a ThemeSwitcher above it.');
  return controls;
}

function storedThemeIndex(preferences: PreferencesStore): number | null {
  try {
    return preferences.getInt(SELECTED_THEME_ID_KEY);
  } catch {
    return null;
  }
}

interface ThemeSwitcherProps {
  collection: ThemeCollection;
  /** Used while no index is stored (or what is stored is not an integer). */
  defaultThemeIndex: number;
  preferences: PreferencesStore;
  /** Builds what is shown from the applied theme. */
  children: (theme: Theme) => ReactNode;
}

/**
 * Applies one theme of a collection and remembers its index under "selectedThemeId". The
 * preferences are already in memory, so the stored index is applied from the first frame.
 */
export function ThemeSwitcher({
  collection,
  defaultThemeIndex,
  preferences,
  children,
}: ThemeSwitcherProps) {
  const [themeIndex, setThemeIndex] = useState(
    () => storedThemeIndex(preferences) ?? defaultThemeIndex,
  );

  const setTheme = useCallback(
    (index: number) => {
      if (!Number.isInteger(index)) throw new TypeError(`${index} is not a theme index.`);
      setThemeIndex(index);
      preferences.setInt(SELECTED_THEME_ID_KEY, index).catch(() => {
        // The index stays in memory for this run; the device keeps the previous one.
        console.warn('The chosen theme could not be saved.');
      });
    },
    [preferences],
  );

  const theme = collection.themeAt(themeIndex);
  const controls = useMemo(() => ({ themeIndex, setTheme }), [themeIndex, setTheme]);

  useEffect(() => {
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', colorToCss(theme.barStyleColor));
  }, [theme]);

  return (
    <SwitcherContext value={controls}>
      <ThemeProvider theme={theme}>{children(theme)}</ThemeProvider>
    </SwitcherContext>
  );
}
