import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import type { AttachmentType } from '../domain/AttachmentType';

/** The states of `AttachmentUploadController`. They have no value equality: every emit is heard. */
export type AttachmentUploadState =
  | { readonly kind: 'AttachmentUploadInitial' }
  | { readonly kind: 'AttachmentTypesLoading' }
  | { readonly kind: 'AttachmentTypesLoaded'; readonly attachmentTypes: readonly AttachmentType[] }
  /** The failure's text is not shown: the chooser just does not open. */
  | { readonly kind: 'AttachmentTypesFailed' }
  | { readonly kind: 'AttachmentUploading' }
  | { readonly kind: 'AttachmentUploaded'; readonly message: ServerMessage }
  | { readonly kind: 'AttachmentUploadFailed'; readonly failure: Failure };

export type AttachmentUploadStateKind = AttachmentUploadState['kind'];
