import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerApplicantAttachments, registerAttachmentUpload } from './register';

describe('the attachments registrations', () => {
  it.each([
    [
      'registerAttachmentUpload',
      registerAttachmentUpload,
      'AttachmentUploadController',
      [
        'GetAttachmentTypesUseCase',
        'UploadAttachmentUseCase',
        'AttachmentUploadRepository',
        'AttachmentTypesLocalCache',
        'AttachmentUploadRemoteSource',
      ],
    ],
    [
      'registerApplicantAttachments',
      registerApplicantAttachments,
      'ApplicantAttachmentsController',
      [
        'GetApplicantAttachmentsUseCase',
        'DeleteAttachmentUseCase',
        'ApplicantAttachmentsRepository',
        'ApplicantAttachmentsLocalCache',
        'ApplicantAttachmentsRemoteSource',
      ],
    ],
  ])(
    '%s registers its holder per request, then 5 lazy services',
    async (_name, register, holder, lazyNames) => {
      const registry = new ServiceRegistry();
      const factories = vi.spyOn(registry, 'registerFactory');
      const lazy = vi.spyOn(registry, 'registerLazy');

      await register(registry);

      expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holder]);
      expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(lazyNames);
    },
  );

  it("lists the uploaded files as the user's data, and the types as no one's", async () => {
    await registerAttachmentUpload(new ServiceRegistry());
    await registerApplicantAttachments(new ServiceRegistry());
    expect(userCacheKeys.keys()).toContain('CACHED_APPLICANT_ATTACHMENTS_DATA');
    expect(userCacheKeys.keys()).not.toContain('CACHED_ATTACHMENT_TYPES_DATA');
  });
});
