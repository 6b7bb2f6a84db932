/*
 * Draws the dialogs and sheets of the navigation stack with Radix and vaul. Each view is open for
 * as long as it is mounted: a close asked for by the library goes to `stack.dismiss` with the
 * entry's key, and the stack decides what follows. The content is built inside an `EntryContext`,
 * so it knows its own entry, and is put into the element given by `OverlayRootContext`.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useContext, useState } from 'react';
import { Drawer } from 'vaul';
import { EntryContent } from './EntryContent';
import type { NavigationStack, OverlayEntry } from './NavigationStack';
import { EntryContext, OverlayRootContext, useScope } from './scope';

// The dialog and sheet libraries are loaded with this module, after the first screen.

/**
 * Where focus goes when an overlay closes: back to what had it when the overlay opened, unless
 * that is gone or now lies in a covered page. (Radix would return it to a trigger; the stack's
 * overlays have none.)
 */
function useFocusReturn(): (event: Event) => void {
  // The initializer runs in the view's first render, before the library moves focus into the
  // overlay; read any later, the active element could be the overlay's own.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  return (event) => {
    // Stops the library's own focus handling, which would otherwise run after this handler.
    event.preventDefault();
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}

export function DialogView({ entry, stack }: { entry: OverlayEntry; stack: NavigationStack }) {
  const scope = useScope(entry, stack);
  const overlayRoot = useContext(OverlayRootContext);
  const returnFocus = useFocusReturn();
  // Cancelling the Escape or outside event keeps Radix from asking to close, so `onOpenChange` is
  // not reached that way for an entry that is not dismissible.
  const refuse = (event: Event) => {
    if (!entry.dismissible) event.preventDefault();
  };
  return (
    <EntryContext.Provider value={scope}>
      <Dialog.Root
        open
        onOpenChange={(open) => {
          if (!open) stack.dismiss(entry.key);
        }}
      >
        <Dialog.Portal container={overlayRoot}>
          <Dialog.Overlay className="nav-dialog-overlay" />
          <Dialog.Content
            className="nav-dialog"
            aria-describedby={undefined}
            onEscapeKeyDown={refuse}
            onInteractOutside={refuse}
            onCloseAutoFocus={returnFocus}
          >
            <Dialog.Title className="nav-visually-hidden">{entry.label}</Dialog.Title>
            <EntryContent build={entry.render} />
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </EntryContext.Provider>
  );
}

/**
 * Unlike the dialog, the sheet hands `dismissible` to the drawer itself, so it needs no handlers
 * that cancel events.
 */
export function SheetView({ entry, stack }: { entry: OverlayEntry; stack: NavigationStack }) {
  const scope = useScope(entry, stack);
  const overlayRoot = useContext(OverlayRootContext);
  const returnFocus = useFocusReturn();
  return (
    <EntryContext.Provider value={scope}>
      <Drawer.Root
        open
        dismissible={entry.dismissible}
        onOpenChange={(open) => {
          if (!open) stack.dismiss(entry.key);
        }}
      >
        <Drawer.Portal container={overlayRoot}>
          <Drawer.Overlay className="nav-sheet-overlay" />
          <Drawer.Content
            className="nav-sheet"
            aria-describedby={undefined}
            onCloseAutoFocus={returnFocus}
          >
            <Drawer.Title className="nav-visually-hidden">{entry.label}</Drawer.Title>
            <EntryContent build={entry.render} />
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
    </EntryContext.Provider>
  );
}
