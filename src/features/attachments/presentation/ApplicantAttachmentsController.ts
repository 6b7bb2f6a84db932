import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantIdParams } from '@/core/network/params';
import type {
  DeleteAttachmentUseCase,
  GetApplicantAttachmentsUseCase,
} from '../domain/attachmentsUseCases';
import type { DeleteAttachmentParams } from '../domain/DeleteAttachmentParams';
import type { ApplicantAttachmentsState } from './ApplicantAttachmentsState';

/**
 * The applicant's uploaded files and the delete of one. Loads are not queued: each emits its
 * loading state, then its outcome when it ends. An outcome that ends after the outcome of a
 * later load is dropped, so a slow older reply never replaces what a newer one showed.
 */
export class ApplicantAttachmentsController extends StateHolder<ApplicantAttachmentsState> {
  private started = 0;
  private shown = 0;

  constructor(
    private readonly getAttachments: GetApplicantAttachmentsUseCase,
    private readonly removeAttachment: DeleteAttachmentUseCase,
  ) {
    super({ kind: 'ApplicantAttachmentsInitial' });
  }

  async loadApplicantAttachments(params: ApplicantIdParams): Promise<void> {
    this.started += 1;
    const load = this.started;
    this.emit({ kind: 'ApplicantAttachmentsLoading' });
    const result = await this.getAttachments.call(params);
    if (load < this.shown) return;
    this.shown = load;
    this.emit(
      result.fold<ApplicantAttachmentsState>(
        (failure) => ({ kind: 'ApplicantAttachmentsFailed', failure }),
        (attachments) => ({ kind: 'ApplicantAttachmentsLoaded', attachments }),
      ),
    );
  }

  async deleteAttachment(params: DeleteAttachmentParams): Promise<void> {
    this.emit({ kind: 'AttachmentDeleting' });
    const result = await this.removeAttachment.call(params);
    this.emit(
      result.fold<ApplicantAttachmentsState>(
        (failure) => ({ kind: 'AttachmentDeleteFailed', failure }),
        () => ({ kind: 'AttachmentDeleted' }),
      ),
    );
  }
}
