import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { listDivider } from './callbacks';
import './dialogs.css';

/** Shows a caller's view on a transparent dialog, 10 logical pixels in from every side. */
export function ContentDialog({ content }: { content: ReactNode }) {
  return <div className="content-dialog">{content}</div>;
}

/** A scrollable white box with a title in the accent colour over the caller's rows. */
export function ChoiceDialog({ title, choices }: { title: string; choices: ReactNode }) {
  return (
    <div className="choice-dialog">
      {/* The dialog is named by the title already: read it once. */}
      <p className="choice-dialog-title" aria-hidden="true">
        {title}
      </p>
      {listDivider()}
      {choices}
    </div>
  );
}

/** A question with one action: "Approve" closes the dialog, then runs `onApprove`. */
export function ApproveDialog({ message, onApprove }: { message: string; onApprove: () => void }) {
  const navigator = useNavigator();
  const approve = () => {
    navigator.pop();
    onApprove();
  };
  return (
    <div className="approve-dialog">
      {/* The dialog is named by the message already: read it once. */}
      <p className="approve-dialog-message" aria-hidden="true">
        {message}
      </p>
      <div className="approve-dialog-actions">
        <button type="button" className="approve-dialog-action" onClick={approve}>
          Approve
        </button>
      </div>
    </div>
  );
}
