import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import {
  showApproveDialog,
  showChoiceDialog,
  showContentDialog,
  showLoadingDialog,
} from './dialogs/openDialogs';
import { appMessages } from './messages/MessageQueue';
import { pickDate } from './pickers/pickDate';

export interface MessageOptions {
  /** Runs when the user closes the bar with "Ok", after it has gone; never on the time-out. */
  readonly onOk?: () => void;
  /** How long the bar stays; 5 s unless given. */
  readonly durationMs?: number;
  /** Only the text, without "Ok". */
  readonly plain?: boolean;
}

export interface CommonUiActions {
  /** A message bar at the foot of the screen for 5 s; it waits while another one shows. */
  showMessage(message: string, options?: MessageOptions): void;
  /** The modal loading dialog; settles once `popRoute` has closed it. */
  showLoadingDialog(): Promise<void>;
  /** Closes the topmost route: a dialog on top, else the current page. */
  popRoute(): void;
  showContentDialog(content: ReactNode): Promise<void>;
  showChoiceDialog(title: string, choices: ReactNode): Promise<void>;
  showApproveDialog(message: string, onApprove: () => void): Promise<void>;
  /** The chosen day, or null when the picker was cancelled: the field then stays as it was. */
  pickDate(initialDate: Date): Promise<Date | null>;
}

/** The shared messages, dialogs and date picker, bound to the navigator above. */
export function useCommonUi(): CommonUiActions {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      showMessage: (message, options = {}) =>
        appMessages.show(message, options.onOk, {
          ...(options.durationMs !== undefined && { durationMs: options.durationMs }),
          ...(options.plain !== undefined && { plain: options.plain }),
        }),
      showLoadingDialog: () => showLoadingDialog(navigator),
      popRoute: () => navigator.pop(),
      showContentDialog: (content) => showContentDialog(navigator, content),
      showChoiceDialog: (title, choices) => showChoiceDialog(navigator, title, choices),
      showApproveDialog: (message, onApprove) => showApproveDialog(navigator, message, onApprove),
      pickDate: (initialDate) => pickDate(navigator, initialDate),
    }),
    [navigator],
  );
}

export { allowBack, ignoreState, listDivider } from './dialogs/callbacks';
export {
  LoadingDialogBody,
  LoadingIndicator,
  loadingDialogBody,
  loadingIndicator,
} from './dialogs/LoadingIndicator';
export { MessageBarHost } from './messages/MessageBarHost';
export { PICTURE_OPTIONS, PicturePicker, type PickImageOutcome } from './pickers/PicturePicker';
