import { useNavigator } from '@/core/navigation';
import { StudentCourseParams, StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import { showContentDialog } from '@/core/ui/dialogs/openDialogs';
import type { StudentLogin } from '@/features/session';
import type { CartContents } from '../domain/cart';
import { CourseRegistrationControllerKey } from '../register';
import type { CourseRegistrationState } from './CourseRegistrationController';
import { CartDialog, DeleteCourseDialog, RegistrationErrorsDialog } from './CartDialogs';

/** How long after the cart opens its notice shows. */
export const CART_NOTICE_DELAY_MS = 5_000;

/**
 * The server-side cart of a registration screen: `openCart` loads it (once the student is
 * known) and shows it; its delete and "Register All" run under the loading dialog and answer in
 * a message, a fresh subjects list, or the list of reasons the registration was refused.
 */
export function useCart(student: () => StudentLogin | null) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const registration = useHolder(CourseRegistrationControllerKey);

  const openCart = () => {
    const login = student();
    if (login !== null) void registration.loadCart(new StudentIdParams(login.StudentID));
  };

  const showCart = (contents: CartContents) => {
    const login = student();
    if (login === null) return;
    const remove = (courseId: number) =>
      void registration.removeCartItem(new StudentCourseParams(login.StudentID, courseId));
    void showContentDialog(
      navigator,
      <CartDialog
        contents={contents}
        onDelete={(course) =>
          void navigator.showDialog(
            () => <DeleteCourseDialog onApprove={() => remove(course.CourseID)} />,
            { label: 'Delete Course' },
          )
        }
        onRegisterAll={() => void registration.registerAll(new StudentIdParams(login.StudentID))}
      />,
      'Your Cart',
    );
  };

  useHolderListener(registration, (state: CourseRegistrationState) => {
    switch (state.kind) {
      case 'CartLoading':
      case 'RemoveCartItemLoading':
      case 'RegisterAllLoading':
        void ui.showLoadingDialog();
        break;
      case 'CartLoaded': {
        ui.popRoute();
        const [contents] = state.cart;
        if (contents === undefined) break;
        const notice = contents.ErrorMessage;
        // The notice shows even when the cart has been closed or another screen opened.
        if (notice !== '') setTimeout(() => ui.showMessage(notice), CART_NOTICE_DELAY_MS);
        showCart(contents);
        break;
      }
      case 'RemoveCartItemSucceeded':
        ui.popRoute();
        ui.popRoute();
        void navigator.push('/subjects');
        ui.showMessage(state.message.message);
        break;
      case 'RegisterAllSucceeded':
        ui.popRoute();
        ui.popRoute();
        ui.showMessage(state.message.message);
        break;
      case 'RegisterAllFailed':
        ui.popRoute();
        void showContentDialog(
          navigator,
          <RegistrationErrorsDialog text={state.failure.describe()} />,
          'Error Message',
        );
        break;
      case 'CartFailed':
      case 'RemoveCartItemFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  return { openCart };
}
