import type { ReactElement, ReactNode } from 'react';
import './layout.css';

/** The empty white bar at the foot of a screen; nothing at all when not visible. */
export function BottomBar({ visible }: { readonly visible: boolean }) {
  if (!visible) return null;
  return <div className="bottom-bar" aria-hidden="true" />;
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
