/*
 * Shows an icon, a fixed text for the kind of error and the scanner's own details, if it gave any.
 */
import type { ScannerError, ScannerErrorKind } from '@/core/platform/QrScanner';
import { AppColors, Icon } from '@/core/ui';

/**
 * The Record type makes the compiler demand a text for each kind, so a new kind cannot be added
 * without one.
 */
const ERROR_TEXTS: Readonly<Record<ScannerErrorKind, string>> = {
  controllerUninitialized: 'Controller not ready.',
  permissionDenied: 'Permission denied',
  unsupported: 'Scanning is unsupported on this device',
  genericError: 'Generic Error',
};

/** What the scanner shows in place of the camera picture when it cannot scan. */
export function ScannerErrorView({ error }: { error: ScannerError }) {
  return (
    <div className="scanner-error" role="alert">
      <Icon name="error" color={AppColors.white} />
      <p className="scanner-error__text">{ERROR_TEXTS[error.kind]}</p>
      <p className="scanner-error__details">{error.details ?? ''}</p>
    </div>
  );
}
