import { DialogCloseButton } from '@/core/ui';
import './dialogTitle.css';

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
