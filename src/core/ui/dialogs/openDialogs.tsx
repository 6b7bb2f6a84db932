import type { ReactNode } from 'react';
import type { NavigatorHandle } from '@/core/navigation';
import { ApproveDialog, ChoiceDialog, ContentDialog } from './CommonDialogs';
import { loadingDialogBody } from './LoadingIndicator';

/** Drops keyboard focus (on a phone the keyboard closes). */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
}

/**
 * Opens the loading dialog: modal, deaf to a tap outside, Escape and the back button; only
 * closing the topmost route (`popRoute`) removes it. Settles once it has closed and keyboard
 * focus is dropped.
 */
export function showLoadingDialog(navigator: NavigatorHandle): Promise<void> {
  const options = { dismissible: false, holdsBack: true, label: 'Loading' };
  return navigator.showDialog(loadingDialogBody, options).then(
    () =>
      new Promise<void>((resolve) => {
        // The dialog hands focus back to its opener on a zero timer of its own; drop it after.
        setTimeout(() => {
          dropFocus();
          resolve();
        }, 0);
      }),
  );
}

/** Opens the caller's view on a transparent dialog; a tap outside or back closes it. */
export function showContentDialog(
  navigator: NavigatorHandle,
  content: ReactNode,
  label = 'Details',
): Promise<void> {
  return navigator.showDialog(() => <ContentDialog content={content} />, { label }).then(() => {});
}

/** Opens the caller's rows under a title; a tap outside or back closes it. */
export function showChoiceDialog(
  navigator: NavigatorHandle,
  title: string,
  choices: ReactNode,
): Promise<void> {
  return navigator
    .showDialog(() => <ChoiceDialog title={title} choices={choices} />, { label: title })
    .then(() => {});
}

/**
 * Asks for approval: "Approve" closes the dialog and then runs `onApprove`; a tap outside or
 * back closes it without running it.
 */
export function showApproveDialog(
  navigator: NavigatorHandle,
  message: string,
  onApprove: () => void,
): Promise<void> {
  return navigator
    .showDialog(() => <ApproveDialog message={message} onApprove={onApprove} />, {
      label: message,
    })
    .then(() => {});
}
