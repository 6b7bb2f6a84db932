import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { ApplicantAttachment, DeleteAttachmentParams } from '../domain/attachments';

type Files = readonly ApplicantAttachment[];

/**
 * The states of `ApplicantAttachmentsController`. They have no value equality: every emit is
 * heard.
 */
export type ApplicantAttachmentsState =
  | LoadStates<'ApplicantAttachments', 'attachments', Files>
  | { readonly kind: 'AttachmentDeleting' }
  /** The server's message is not kept. */
  | { readonly kind: 'AttachmentDeleted' }
  | { readonly kind: 'AttachmentDeleteFailed'; readonly failure: Failure };

const listStates = loadStates<'ApplicantAttachments', 'attachments', Files>(
  'ApplicantAttachments',
  'attachments',
);

/**
 * The applicant's uploaded files and the delete of one. Loads are not queued: an outcome that
 * ends after the outcome of a later load is dropped, so a slow older reply never replaces what
 * a newer one showed.
 */
export class ApplicantAttachmentsController extends Holder<ApplicantAttachmentsState> {
  constructor(
    private readonly getAttachments: UseCase<ApplicantIdParams, Files>,
    private readonly removeAttachment: UseCase<DeleteAttachmentParams, ServerMessage>,
  ) {
    super(listStates.initial);
  }

  loadApplicantAttachments(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getAttachments.call(params), listStates, 'load');
  }

  deleteAttachment(params: DeleteAttachmentParams): Promise<void> {
    return this.run(() => this.removeAttachment.call(params), {
      loading: { kind: 'AttachmentDeleting' },
      loaded: () => ({ kind: 'AttachmentDeleted' }),
      failed: (failure) => ({ kind: 'AttachmentDeleteFailed', failure }),
    });
  }
}
