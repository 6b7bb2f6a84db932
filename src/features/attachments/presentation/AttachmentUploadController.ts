import { StateHolder } from '@/core/state/StateHolder';
import type {
  GetAttachmentTypesUseCase,
  UploadAttachmentUseCase,
} from '../domain/attachmentsUseCases';
import type { UploadAttachmentParams } from '../domain/UploadAttachmentParams';
import type { AttachmentUploadState } from './AttachmentUploadState';

/** The attachment types of the upload screen's chooser, and the upload of one document. */
export class AttachmentUploadController extends StateHolder<AttachmentUploadState> {
  constructor(
    private readonly getTypes: GetAttachmentTypesUseCase,
    private readonly upload: UploadAttachmentUseCase,
  ) {
    super({ kind: 'AttachmentUploadInitial' });
  }

  async loadAttachmentTypes(): Promise<void> {
    this.emit({ kind: 'AttachmentTypesLoading' });
    const result = await this.getTypes.call();
    this.emit(
      result.fold<AttachmentUploadState>(
        () => ({ kind: 'AttachmentTypesFailed' }),
        (attachmentTypes) => ({ kind: 'AttachmentTypesLoaded', attachmentTypes }),
      ),
    );
  }

  async uploadAttachment(params: UploadAttachmentParams): Promise<void> {
    this.emit({ kind: 'AttachmentUploading' });
    const result = await this.upload.call(params);
    this.emit(
      result.fold<AttachmentUploadState>(
        (failure) => ({ kind: 'AttachmentUploadFailed', failure }),
        (message) => ({ kind: 'AttachmentUploaded', message }),
      ),
    );
  }
}
