import type { Failure } from '@/core/result/Failure';
import type { ApplicantAttachment } from '../domain/ApplicantAttachment';

/**
 * The states of `ApplicantAttachmentsController`. They have no value equality: every emit is
 * heard.
 */
export type ApplicantAttachmentsState =
  | { readonly kind: 'ApplicantAttachmentsInitial' }
  | { readonly kind: 'ApplicantAttachmentsLoading' }
  | {
      readonly kind: 'ApplicantAttachmentsLoaded';
      readonly attachments: readonly ApplicantAttachment[];
    }
  | { readonly kind: 'ApplicantAttachmentsFailed'; readonly failure: Failure }
  | { readonly kind: 'AttachmentDeleting' }
  /** The server's message is not kept. */
  | { readonly kind: 'AttachmentDeleted' }
  | { readonly kind: 'AttachmentDeleteFailed'; readonly failure: Failure };

export type ApplicantAttachmentsStateKind = ApplicantAttachmentsState['kind'];
