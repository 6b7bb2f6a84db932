/*
 * Draws the question shown before an in-campus exam is cancelled. It only reports the choice:
 * closing the dialog and sending the request are left to the two callbacks.
 */
import { AppColors, bySize, HeadingText, screenWidth } from '@/core/ui';

function DialogButton({
  label,
  color,
  onPressed,
}: {
  label: string;
  color: string;
  onPressed: () => void;
}) {
  // Each button takes a quarter of the screen's width, so on a 400 px screen it is 100 px wide and
  // the pair fills half.
  return (
    <button
      type="button"
      className="exam-dialog__button"
      style={{
        width: `${screenWidth() / 4}px`,
        height: `${bySize(55, 40)}px`,
        backgroundColor: color,
      }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/** Asks before the in-campus exam is given up for an equivalent certificate. */
export function CancelInCampusExamDialog({
  onApprove,
  onCancel,
}: {
  onApprove: () => void;
  onCancel: () => void;
}) {
  // The group's label repeats the visible title and gives the dialog its accessible name, by which
  // the screen's tests find it.
  return (
    <div className="exam-dialog" role="group" aria-label="Are You Sure?">
      <div className="exam-dialog__title">
        <HeadingText text="Are You Sure?" maxLines={1} />
      </div>
      <p className="exam-dialog__text">
        Are you sure you want to cancel InCampus Exam and Add an equivalent exam?
      </p>
      <p className="exam-dialog__text exam-dialog__warning" style={{ color: AppColors.red }}>
        This Action can&apos;t be reversed
      </p>
      <div className="exam-dialog__buttons">
        <DialogButton label="Approve" color={AppColors.green} onPressed={onApprove} />
        <DialogButton label="Cancel" color={AppColors.red} onPressed={onCancel} />
      </div>
    </div>
  );
}
