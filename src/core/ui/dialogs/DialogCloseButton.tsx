import { useNavigator } from '@/core/navigation';
import { AppColors } from '../AppColors';
import { bySize } from '../deviceSize';
import { Icon } from '../icons';
import './dialogCloseButton.css';

/** The red round 30 × 30 close button of a dialog's card: closes the dialog it stands in. */
export function DialogCloseButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="dialog-close-button"
      aria-label="Close"
      onClick={() => navigator.pop()}
    >
      <Icon name="close" color={AppColors.white} size={bySize(40, 20)} />
    </button>
  );
}
