import type { ReactElement, ReactNode } from 'react';
import { appTextTheme } from '@/core/theme/Theme';
import { useNavigator } from '@/core/navigation';
import { AppColors } from './AppColors';
import { assetUrl } from './assets';
import { THEME_GRADIENT } from './gradient';
import { Icon, type MaterialGlyph } from './icons';
import { useSideMenu } from './sideMenu';
import './headers.css';

/** The university's logo, served with the app. */
export const UNIVERSITY_LOGO = assetUrl('assets/images/quorvel_logo.svg');

/** The page titles whose header has a home button, and the home each one opens. */
const HOME_ROUTES: ReadonlyMap<string, string> = new Map([
  ['Cash Receipt', '/financialHome'],
  ['Charges', '/financialHome'],
  ['Scholarship', '/financialHome'],
  ['Student History', '/financialHome'],
  ['Adviser-Show Requests', '/adviceHome'],
]);

/** The route the header's home button opens for a title, or undefined when it has none. */
export function homeRouteFor(title: string): string | undefined {
  return HOME_ROUTES.get(title);
}

function HeaderButton({
  glyph,
  label,
  mirrored,
  onPress,
}: {
  glyph: MaterialGlyph;
  label: string;
  mirrored?: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className="header-button" aria-label={label} onClick={onPress}>
      <Icon glyph={glyph} color={AppColors.white} mirrored={mirrored} />
    </button>
  );
}

/** Back closes the page; otherwise the menu opens the screen's side menu, when it has one. */
function LeadingButton({ back, menuGlyph }: { back: boolean; menuGlyph: MaterialGlyph }) {
  const navigator = useNavigator();
  const sideMenu = useSideMenu();
  if (back) {
    return <HeaderButton glyph={57491} label="Back" mirrored onPress={() => navigator.pop()} />;
  }
  if (!sideMenu) return <span className="header-button-space" aria-hidden="true" />;
  return <HeaderButton glyph={menuGlyph} label="Menu" onPress={() => sideMenu.open()} />;
}

export interface PageHeaderOptions {
  /** A back button instead of the menu button. */
  readonly back?: boolean;
  /** A smaller gap above the buttons. */
  readonly compact?: boolean;
}

export type PageHeaderProps = PageHeaderOptions & {
  readonly title: string;
  readonly height: number;
};

/** The gradient header of a page: buttons, the university logo and the title. */
export function PageHeader({ title, height, back = false, compact = false }: PageHeaderProps) {
  const navigator = useNavigator();
  const home = homeRouteFor(title);
  return (
    <header
      className="page-header"
      style={{ height: `${height}px`, backgroundImage: THEME_GRADIENT }}
    >
      <div style={{ height: compact ? 10 : 28, flex: 'none' }} />
      <div className="page-header-row">
        <LeadingButton back={back} menuGlyph={63670} />
        <span className="page-header-space" />
        {home === undefined ? null : (
          <HeaderButton glyph={58136} label="Home" onPress={() => void navigator.replace(home)} />
        )}
      </div>
      <img
        className="page-header-logo"
        src={UNIVERSITY_LOGO}
        alt="Quorvel University"
        height={60}
      />
      <h1
        className="page-header-title"
        style={{ fontSize: `${appTextTheme.headline6.fontSize}px` }}
      >
        {title}
      </h1>
    </header>
  );
}

export interface AppBarOptions {
  /** Shown at the end of the bar. */
  readonly actions?: ReactNode;
  /** A back button instead of the menu button. */
  readonly back?: boolean;
}

export type AppBarProps = AppBarOptions & {
  /** A CSS colour. */
  readonly color: string;
  readonly title: string;
};

/** A flat bar in the given colour with the white bold title. */
export function AppBar({ color, title, actions, back = false }: AppBarProps) {
  return (
    <header className="app-bar" style={{ backgroundColor: color }}>
      <LeadingButton back={back} menuGlyph={58332} />
      <h1 className="app-bar-title" style={{ fontSize: `${appTextTheme.headline6.fontSize}px` }}>
        {title}
      </h1>
      {actions === undefined ? null : <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}

export function pageHeader(
  title: string,
  height: number,
  options: PageHeaderOptions = {},
): ReactElement {
  return <PageHeader title={title} height={height} {...options} />;
}

export function appBar(color: string, title: string, options: AppBarOptions = {}): ReactElement {
  return <AppBar color={color} title={title} {...options} />;
}
