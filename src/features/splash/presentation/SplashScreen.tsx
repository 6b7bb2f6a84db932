/*
 * Shows the campus picture for two seconds while four stored records are read, then replaces
 * itself with the start route. The reads are started together and answer through two holders,
 * whose listeners set flags in a ref and count the answers. The fourth answer preloads the route
 * those flags lead to; the timeout later chooses again from the same flags and navigates. The
 * picture is the one part kept as state, because it alone has to redraw the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { colorToCss } from '@/core/theme/hexToColor';
import { useTheme } from '@/core/theme/ThemeSwitcher';
import { assetUrl } from '@/core/ui';
import { campusPicture, CampusThemeControllerKey } from '@/features/campus_theme';
import { SessionControllerKey } from '@/features/session';
import { chooseStartRoute, type KeptAtStart } from './chooseStartRoute';
import './splash.css';

/** How long the splash shows before it decides where the app starts. */
export const SPLASH_MS = 2000;

/**
 * The first route after the logo page: shows the chosen campus's picture while the stored campus
 * theme and login records are read, then replaces itself with the route that fits them.
 */
export default function SplashScreen() {
  const navigator = useNavigator();
  const theme = useTheme();
  const campusThemes = useHolder(CampusThemeControllerKey);
  const session = useHolder(SessionControllerKey);
  const [background, setBackground] = useState<string | null>(null);
  // A ref, so the timeout set at mount reads the flags as they are when it fires, and setting one
  // causes no render.
  const kept = useRef<KeptAtStart>({
    campusTheme: false,
    studentRecord: false,
    applicantRecord: false,
    guestRecord: false,
  });
  /** The answers of the four reads heard so far; with the last, the start route's code loads. */
  const answers = useRef(0);
  const answered = () => {
    answers.current += 1;
    // Exactly the fourth answer triggers this, so a later state change does not preload again. A
    // listener must set its flag before calling here, or the last record read would be missing
    // from the choice.
    if (answers.current === 4) navigator.preload(chooseStartRoute(kept.current));
  };

  useEffect(() => {
    // The zero delay puts the reads after the effects of this mount, so the listeners below are in
    // place before the first answer can come.
    const load = setTimeout(() => {
      void campusThemes.loadCampusTheme();
      void session.loadApplicantSession();
      void session.loadStudentSession();
      void session.loadGuestSession();
    }, 0);
    const decide = setTimeout(() => {
      void navigator.replace(chooseStartRoute(kept.current));
    }, SPLASH_MS);
    // Leaving before the two seconds are over cancels the decision, so a splash that is gone
    // cannot navigate.
    return () => {
      clearTimeout(load);
      clearTimeout(decide);
    };
  }, [campusThemes, session, navigator]);

  // There is no dependency list on purpose of effect: it runs after each render, so a theme that
  // changes once the campus is read recolours the status bar.
  useEffect(() => {
    const platform = registry.get(PlatformKey);
    // Seven characters are "#" and six hex digits, such as "#093a3e"; anything after them is cut
    // off.
    void platform.statusBar.setColor(colorToCss(theme.darkColor).slice(0, 7), 'lightContent');
    void platform.orientation.allowPortraitUpAndDown();
  });

  // A state without a picture leaves the present one standing. "CampusThemeNone" counts as an
  // answer but sets no flag, which later leads to the campus chooser.
  useHolderListener(campusThemes, (state) => {
    if (state.kind === 'CampusThemeLoaded') kept.current = { ...kept.current, campusTheme: true };
    const picture = campusPicture(state);
    if (picture !== null) setBackground(picture);
    if (state.kind === 'CampusThemeLoaded' || state.kind === 'CampusThemeNone') answered();
  });

  // Three reads report through this one holder, so each state other than loading counts as one
  // answer. With the campus answer that makes four, whether or not a record was found.
  useHolderListener(session, (state) => {
    if (state.kind === 'ApplicantSessionLoaded') {
      kept.current = { ...kept.current, applicantRecord: true };
    } else if (state.kind === 'StudentSessionLoaded') {
      kept.current = { ...kept.current, studentRecord: true };
    } else if (state.kind === 'GuestSessionLoaded') {
      kept.current = { ...kept.current, guestRecord: true };
    }
    if (state.kind !== 'SessionLoading') answered();
  });

  // Until a picture is known the element carries no style, so no default picture flashes up before
  // the stored one.
  return (
    <main
      className="splash"
      aria-label="Quorvel University"
      style={
        background === null ? undefined : { backgroundImage: `url("${assetUrl(background)}")` }
      }
    />
  );
}
