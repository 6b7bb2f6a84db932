import { useBackGuard } from '@/core/navigation';
import './loading.css';

const refuseBack = () => true;

/** The 80 by 80 box with the spinner in the theme's main colour. */
function SpinnerBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="Loading">
      <svg className="loading-spinner" viewBox="0 0 40 40" aria-hidden="true" focusable="false">
        <circle className="loading-spinner-arc" cx="20" cy="20" r="18" />
      </svg>
    </div>
  );
}

/** A spinner centred in its space, for a screen that is waiting for its data. */
export function LoadingIndicator() {
  return (
    <div className="loading-indicator">
      <SpinnerBox />
    </div>
  );
}

/**
 * The loading dialog's content: the spinner on a raised transparent card. While it is shown the
 * back button does nothing; only closing the dialog from code removes it.
 */
export function LoadingDialogBody() {
  useBackGuard(refuseBack);
  return (
    <div className="loading-dialog-body">
      <div className="loading-card">
        <SpinnerBox />
      </div>
    </div>
  );
}

export const loadingIndicator = () => <LoadingIndicator />;

export const loadingDialogBody = () => <LoadingDialogBody />;
