import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './layout.css';

/** The empty white bar at the foot of a screen; nothing at all when not visible. */
export function BottomBar({ visible }: { readonly visible: boolean }) {
  if (!visible) return null;
  return <div className="bottom-bar" aria-hidden="true" />;
}

export interface ActionDockProps {
  readonly children: ReactNode;
  /** Logical pixels between the foot of the screen (or the message bar) and the button. */
  readonly gap?: number;
}

/**
 * Where a screen's round action button stands: centred over its foot and bottom bar. While a
 * message bar shows it rises above it, as phone toolkits do, and comes down again when the bar
 * closes. The screen's own box must be positioned (`position: relative`).
 */
export function ActionDock({ children, gap }: ActionDockProps) {
  const style =
    gap === undefined ? undefined : ({ '--action-dock-gap': `${gap}px` } as CSSProperties);
  return (
    <div className="action-dock" style={style}>
      {children}
    </div>
  );
}

/**
 * The room a scrolling column leaves after its last field, so that it scrolls clear of the
 * action dock, and of a message bar while one shows.
 */
export function ActionRoom() {
  return <div className="action-room" aria-hidden="true" />;
}

export interface TwoItemRowProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Two views in a row with equal space around each. */
export function TwoItemRow({ first, second }: TwoItemRowProps) {
  return (
    <div className="two-item-row">
      {first}
      {second}
    </div>
  );
}

export function bottomBar(visible: boolean): ReactElement {
  return <BottomBar visible={visible} />;
}

export function twoItemRow(first: ReactNode, second: ReactNode): ReactElement {
  return <TwoItemRow first={first} second={second} />;
}
