import { useNavigator } from '@/core/navigation';
import { bySize, Icon } from '@/core/ui';
import './dialogTitle.css';

/** The red round close button of the guest dialogs: closes the dialog on top. */
export function DialogCloseButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="guest-dialog-close"
      aria-label="Close"
      onClick={() => navigator.pop()}
    >
      <Icon glyph={0xe16a} size={bySize(40, 20)} color="#ffffff" />
    </button>
  );
}

/** A dialog's title row: the bold title at the start, the close button at the end. */
export function DialogTitle({ title, color }: { readonly title: string; readonly color: string }) {
  return (
    <div className="guest-dialog-title">
      <h2 className="guest-dialog-title__text" style={{ color }}>
        {title}
      </h2>
      <DialogCloseButton />
    </div>
  );
}
