import { createContext, useContext, useMemo, type ReactNode } from 'react';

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
