/*
 * Loads the attachment types and uploads a document, reporting both through one stream of states.
 * Each method hands its use case to the inherited `run`, with the states for the start, the
 * success and the failure. Because the two share a single current state, an upload state takes the
 * place of loaded types, so a screen that still needs the types must keep them itself.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder } from '@/core/state/Holder';
import type { AttachmentType, UploadAttachmentParams } from '../domain/attachments';

/** The states of `AttachmentUploadController`. They have no value equality: every emit is heard. */
export type AttachmentUploadState =
  | { readonly kind: 'AttachmentUploadInitial' }
  | { readonly kind: 'AttachmentTypesLoading' }
  | { readonly kind: 'AttachmentTypesLoaded'; readonly attachmentTypes: readonly AttachmentType[] }
  | { readonly kind: 'AttachmentTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'AttachmentUploading' }
  | { readonly kind: 'AttachmentUploaded'; readonly message: ServerMessage }
  | { readonly kind: 'AttachmentUploadFailed'; readonly failure: Failure };

/** The attachment types of the upload screen's chooser, and the upload of one document. */
export class AttachmentUploadController extends Holder<AttachmentUploadState> {
  constructor(
    private readonly getTypes: UseCase<void, readonly AttachmentType[]>,
    private readonly upload: UseCase<UploadAttachmentParams, ServerMessage>,
  ) {
    super({ kind: 'AttachmentUploadInitial' });
  }

  loadAttachmentTypes(): Promise<void> {
    return this.run(() => this.getTypes.call(), {
      loading: { kind: 'AttachmentTypesLoading' },
      // An empty list of types is still a success and is passed on as it is.
      loaded: (attachmentTypes) => ({ kind: 'AttachmentTypesLoaded', attachmentTypes }),
      failed: (failure) => ({ kind: 'AttachmentTypesFailed', failure }),
    });
  }

  uploadAttachment(params: UploadAttachmentParams): Promise<void> {
    return this.run(() => this.upload.call(params), {
      loading: { kind: 'AttachmentUploading' },
      // The server's message travels with the state, and whoever listens decides whether to show
      // it.
      loaded: (message) => ({ kind: 'AttachmentUploaded', message }),
      // The failure is kept whole, so the listener can describe it to the user.
      failed: (failure) => ({ kind: 'AttachmentUploadFailed', failure }),
    });
  }
}
