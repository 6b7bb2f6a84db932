import { describe, expect, it } from 'vitest';
import { ServerMessage } from '@/core/network/ServerMessage';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { ApplicantIdParams } from '@/core/network/params';
import { asUseCase } from '@/core/data/useCase';
import { applicantAttachmentSchema, type ApplicantAttachment } from '../domain/attachments';
import { attachmentJson } from '../testing/samples';
import { ApplicantAttachmentsController } from './ApplicantAttachmentsController';
import { AttachmentUploadController } from './AttachmentUploadController';

const refused = new ServerFailure('Bad Request');
const useCase = <T>(...results: Result<T>[]) => asUseCase(() => Promise.resolve(results.shift()!));

function kinds<S extends { kind: string }>(holder: { subscribe(l: (s: S) => void): unknown }) {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('AttachmentUploadController', () => {
  const picture = { name: 'id.jpg', blob: new Blob(['x']) };
  const upload = { applicantId: '5102', attachmentTypeId: 1, picture };

  it.each<[string, (c: AttachmentUploadController) => Promise<void>, string[]]>([
    [
      'a type load',
      (c) => c.loadAttachmentTypes().then(() => c.loadAttachmentTypes()),
      [
        'AttachmentTypesLoading',
        'AttachmentTypesLoaded',
        'AttachmentTypesLoading',
        'AttachmentTypesFailed',
      ],
    ],
    [
      'an upload',
      (c) => c.uploadAttachment(upload).then(() => c.uploadAttachment(upload)),
      [
        'AttachmentUploading',
        'AttachmentUploaded',
        'AttachmentUploading',
        'AttachmentUploadFailed',
      ],
    ],
  ])('emits its loading state, then one outcome, for %s', async (_case, run, expected) => {
    const controller = new AttachmentUploadController(
      useCase(success([]), failure(refused)),
      useCase(success(new ServerMessage('Your File is Uploaded Successfully')), failure(refused)),
    );
    const seen = kinds(controller);
    expect(controller.state.kind).toBe('AttachmentUploadInitial');
    await run(controller);
    expect(seen).toEqual(expected);
  });
});

describe('ApplicantAttachmentsController', () => {
  const list = (serial: number): ApplicantAttachment[] => [
    applicantAttachmentSchema.parse(attachmentJson(serial)),
  ];

  it('drops a slow older list that ends after a newer one', async () => {
    let finishFirst: (value: Result<ApplicantAttachment[]>) => void = () => undefined;
    const replies = [
      new Promise<Result<ApplicantAttachment[]>>((resolve) => (finishFirst = resolve)),
      Promise.resolve(success(list(58))),
    ];
    const controller = new ApplicantAttachmentsController(
      asUseCase(() => replies.shift()!),
      useCase(),
    );
    const shown: number[][] = [];
    controller.subscribe((state) => {
      if (state.kind === 'ApplicantAttachmentsLoaded') {
        shown.push(state.attachments.map((one) => one.serial));
      }
    });

    const first = controller.loadApplicantAttachments(new ApplicantIdParams('5102'));
    await controller.loadApplicantAttachments(new ApplicantIdParams('5102'));
    finishFirst(success(list(57)));
    await first;

    expect(shown).toEqual([[58]]);
  });

  it('emits deleting, then deleted or the failure', async () => {
    const controller = new ApplicantAttachmentsController(
      useCase(),
      useCase(success(new ServerMessage('Deleted')), failure(refused)),
    );
    const seen = kinds(controller);
    await controller.deleteAttachment({ userId: '5102', fileSerial: 57 });
    await controller.deleteAttachment({ userId: '5102', fileSerial: 57 });
    expect(seen).toEqual([
      'AttachmentDeleting',
      'AttachmentDeleted',
      'AttachmentDeleting',
      'AttachmentDeleteFailed',
    ]);
  });
});
