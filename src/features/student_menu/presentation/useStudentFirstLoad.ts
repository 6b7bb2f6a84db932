import { useCommonUi } from '@/core/ui';
import { useCurrentUser, type StudentLogin } from '@/features/session';

/** Shown when the screen's session could not do what it was asked (a clear not written). */
export const SESSION_FAILED_MESSAGE = 'Something went wrong, Please login again';

/**
 * The start of every student screen: after a zero-length delay the screen's session reads the
 * stored student, and every student it reads (this request, or each opening of the side menu)
 * runs `onStudent`, where the screen starts its load with the record's ids. Without a stored
 * student nothing runs and the screen stays empty.
 */
export function useStudentFirstLoad(onStudent: (student: StudentLogin) => void): void {
  const ui = useCommonUi();
  useCurrentUser('student', onStudent, {
    onFailed: () => ui.showMessage(SESSION_FAILED_MESSAGE),
  });
}
