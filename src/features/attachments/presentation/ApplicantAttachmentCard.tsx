/*
 * Draws one uploaded file as a card of label and value rows parted by rules. The card holds no
 * state: it shows what the attachment carries and hands each tap to `onView` or `onDelete`, so the
 * parent decides what viewing and deleting do.
 */
import type { ReactNode } from 'react';
import { bySize, HeadingText, labelSize } from '@/core/ui';
import type { ApplicantAttachment } from '../domain/attachments';
import { attachmentCardName } from './attachmentTexts';

/**
 * The height is a minimum, so a row grows when its value wraps over several lines instead of
 * cutting it off.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="attachment-card__row" style={{ minHeight: `${bySize(50, 36)}px` }}>
      <span className="attachment-card__label">
        <HeadingText text={label} />
      </span>
      <span className="attachment-card__value" style={{ fontSize: `${labelSize()}px` }}>
        {children}
      </span>
    </div>
  );
}

function Divider() {
  return <hr className="attachment-card__divider" />;
}

export interface ApplicantAttachmentCardProps {
  readonly attachment: ApplicantAttachment;
  readonly onView: () => void;
  readonly onDelete: () => void;
}

/** One uploaded file: its type, its date, a link to the stored file and its delete. */
export function ApplicantAttachmentCard({
  attachment,
  onView,
  onDelete,
}: ApplicantAttachmentCardProps) {
  // Worked out once, so the visible name and the section's accessible name cannot drift apart.
  const name = attachmentCardName(attachment.FileAttachmentTypeNameEN);
  return (
    <section className="attachment-card" aria-label={name}>
      <Row label="Name ">
        <span className="attachment-card__name" style={{ WebkitLineClamp: bySize(4, 10) }}>
          {name}
        </span>
      </Row>
      <Divider />
      <Row label="Attachments Date ">{attachment.AttachmentDate}</Row>
      <Divider />
      <Row label="Attachments URL ">
        <button type="button" className="attachment-card__link" onClick={onView}>
          View
        </button>
      </Row>
      <Divider />
      <Row label="Delete Attachment ">
        <AttachmentDeleteButton onDelete={onDelete} />
      </Row>
    </section>
  );
}

/** "Delete", at once: there is no confirmation. */
export function AttachmentDeleteButton({ onDelete }: { readonly onDelete: () => void }) {
  // With `type="button"` the tap stays a plain click even inside a form, where a button submits by
  // default.
  return (
    <button
      type="button"
      className="attachment-card__link attachment-card__link--delete"
      onClick={onDelete}
    >
      Delete
    </button>
  );
}
