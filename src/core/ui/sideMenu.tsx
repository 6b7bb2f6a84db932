import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import './sideMenu.css';

/** Opens the side menu (drawer) of the screen it belongs to. */
export interface SideMenuHandle {
  open(): void;
}

const SideMenuContext = createContext<SideMenuHandle | null>(null);

export interface SideMenuProviderProps {
  /** Opens the screen's side menu. */
  readonly open: () => void;
  readonly children?: ReactNode;
}

/** Lets the menu buttons below (page headers, app bars) open the screen's side menu. */
export function SideMenuProvider({ open, children }: SideMenuProviderProps) {
  const handle = useMemo<SideMenuHandle>(() => ({ open }), [open]);
  return <SideMenuContext value={handle}>{children}</SideMenuContext>;
}

/** The side menu of the screen, or null on a screen without one. */
export function useSideMenu(): SideMenuHandle | null {
  return useContext(SideMenuContext);
}

/** How close to the screen's leading edge a drag must start to open the side menu. */
export const SIDE_MENU_EDGE_PX = 20;
/** How far towards the screen the drag must go. */
export const SIDE_MENU_SWIPE_PX = 40;

/**
 * Lets a drag that starts at the screen's leading edge open the side menu, as phones do; the
 * only way in on screens whose header has a back button instead of the menu button. It adds no
 * box of its own, so nothing under the edge stops receiving taps.
 */
export function SideMenuSwipe({ children }: { readonly children?: ReactNode }) {
  const sideMenu = useSideMenu();
  const start = useRef<{ readonly id: number; readonly x: number } | null>(null);
  const end = () => {
    start.current = null;
  };
  return (
    <div
      className="side-menu-swipe"
      onPointerDown={(event) => {
        start.current =
          event.clientX <= SIDE_MENU_EDGE_PX ? { id: event.pointerId, x: event.clientX } : null;
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from === null || from.id !== event.pointerId) return;
        if (event.clientX - from.x >= SIDE_MENU_SWIPE_PX) {
          end();
          sideMenu?.open();
        }
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}
