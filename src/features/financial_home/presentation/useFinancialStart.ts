import { useRef } from 'react';
import { useCommonUi } from '@/core/ui';
import { useCurrentUser, type StudentLogin } from '@/features/session';
import { SESSION_FAILED_MESSAGE } from '@/features/student_menu';

export interface FinancialStartOptions {
  /** The blocking loading dialog stands over the screen until its first load has ended. */
  readonly startDialog: boolean;
}

/**
 * The start of a financial screen: after a zero-length delay the loading dialog opens (where the
 * screen has one) and the route's session reads the stored student; every student it gives
 * (this request, the summary card's, each opening of the side menu) runs `load`. The dialog
 * closes once, when the first load has ended whatever its outcome, or at once when no student
 * is stored or the session failed; later loads neither open nor close it.
 */
export function useFinancialStart(
  load: (student: StudentLogin) => Promise<void>,
  { startDialog }: FinancialStartOptions,
): void {
  const ui = useCommonUi();
  const dialogOpen = useRef(false);
  const firstLoad = useRef(true);

  const closeDialog = () => {
    if (!dialogOpen.current) return;
    dialogOpen.current = false;
    ui.popRoute();
  };

  useCurrentUser(
    'student',
    (student) => {
      const ended = load(student);
      if (!firstLoad.current) return;
      firstLoad.current = false;
      void ended.finally(closeDialog);
    },
    {
      onStart: () => {
        if (!startDialog) return;
        dialogOpen.current = true;
        void ui.showLoadingDialog();
      },
      onMissing: closeDialog,
      onFailed: () => {
        ui.showMessage(SESSION_FAILED_MESSAGE);
        closeDialog();
      },
    },
  );
}
