import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import {
  ApplicantAttachmentsLocalCache,
  CACHED_APPLICANT_ATTACHMENTS_DATA,
} from './data/ApplicantAttachmentsLocalCache';
import { ApplicantAttachmentsRemoteSource } from './data/ApplicantAttachmentsRemoteSource';
import { ApplicantAttachmentsRepositoryImpl } from './data/ApplicantAttachmentsRepositoryImpl';
import { AttachmentTypesLocalCache } from './data/AttachmentTypesLocalCache';
import { AttachmentUploadRemoteSource } from './data/AttachmentUploadRemoteSource';
import { AttachmentUploadRepositoryImpl } from './data/AttachmentUploadRepositoryImpl';
import type { ApplicantAttachmentsRepository } from './domain/ApplicantAttachmentsRepository';
import type { AttachmentUploadRepository } from './domain/AttachmentUploadRepository';
import {
  DeleteAttachmentUseCase,
  GetApplicantAttachmentsUseCase,
  GetAttachmentTypesUseCase,
  UploadAttachmentUseCase,
} from './domain/attachmentsUseCases';
import { ApplicantAttachmentsController } from './presentation/ApplicantAttachmentsController';
import { AttachmentUploadController } from './presentation/AttachmentUploadController';

export const AttachmentUploadControllerKey = serviceKey<AttachmentUploadController>(
  'AttachmentUploadController',
);
const GetAttachmentTypesUseCaseKey = serviceKey<GetAttachmentTypesUseCase>(
  'GetAttachmentTypesUseCase',
);
const UploadAttachmentUseCaseKey = serviceKey<UploadAttachmentUseCase>('UploadAttachmentUseCase');
const AttachmentUploadRepositoryKey = serviceKey<AttachmentUploadRepository>(
  'AttachmentUploadRepository',
);
const AttachmentTypesLocalCacheKey = serviceKey<AttachmentTypesLocalCache>(
  'AttachmentTypesLocalCache',
);
const AttachmentUploadRemoteSourceKey = serviceKey<AttachmentUploadRemoteSource>(
  'AttachmentUploadRemoteSource',
);

export const ApplicantAttachmentsControllerKey = serviceKey<ApplicantAttachmentsController>(
  'ApplicantAttachmentsController',
);
const GetApplicantAttachmentsUseCaseKey = serviceKey<GetApplicantAttachmentsUseCase>(
  'GetApplicantAttachmentsUseCase',
);
const DeleteAttachmentUseCaseKey = serviceKey<DeleteAttachmentUseCase>('DeleteAttachmentUseCase');
const ApplicantAttachmentsRepositoryKey = serviceKey<ApplicantAttachmentsRepository>(
  'ApplicantAttachmentsRepository',
);
const ApplicantAttachmentsLocalCacheKey = serviceKey<ApplicantAttachmentsLocalCache>(
  'ApplicantAttachmentsLocalCache',
);
const ApplicantAttachmentsRemoteSourceKey = serviceKey<ApplicantAttachmentsRemoteSource>(
  'ApplicantAttachmentsRemoteSource',
);

/**
 * The upload step: the holder per request, then the two use cases, the repository, the cache
 * of the attachment types and the remote source as lazy single instances. The types are a
 * reference list, so logout leaves them.
 */
export async function registerAttachmentUpload(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  registry.registerFactory(
    AttachmentUploadControllerKey,
    () =>
      new AttachmentUploadController(
        registry.get(GetAttachmentTypesUseCaseKey),
        registry.get(UploadAttachmentUseCaseKey),
      ),
  );
  const repository = () => registry.get(AttachmentUploadRepositoryKey);
  registry.registerLazy(
    GetAttachmentTypesUseCaseKey,
    () => new GetAttachmentTypesUseCase(repository()),
  );
  registry.registerLazy(
    UploadAttachmentUseCaseKey,
    () => new UploadAttachmentUseCase(repository()),
  );
  registry.registerLazy(
    AttachmentUploadRepositoryKey,
    () =>
      new AttachmentUploadRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(AttachmentTypesLocalCacheKey),
        registry.get(AttachmentUploadRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    AttachmentTypesLocalCacheKey,
    () => new AttachmentTypesLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    AttachmentUploadRemoteSourceKey,
    () =>
      new AttachmentUploadRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}

/**
 * The list of uploaded files: the holder per request, then the two use cases, the repository,
 * the local cache and the remote source as lazy single instances. The stored list is the
 * applicant's own data, so logout clears it.
 */
export async function registerApplicantAttachments(
  registry: ServiceRegistry = appRegistry,
): Promise<void> {
  userCacheKeys.add(CACHED_APPLICANT_ATTACHMENTS_DATA);
  registry.registerFactory(
    ApplicantAttachmentsControllerKey,
    () =>
      new ApplicantAttachmentsController(
        registry.get(GetApplicantAttachmentsUseCaseKey),
        registry.get(DeleteAttachmentUseCaseKey),
      ),
  );
  const repository = () => registry.get(ApplicantAttachmentsRepositoryKey);
  registry.registerLazy(
    GetApplicantAttachmentsUseCaseKey,
    () => new GetApplicantAttachmentsUseCase(repository()),
  );
  registry.registerLazy(
    DeleteAttachmentUseCaseKey,
    () => new DeleteAttachmentUseCase(repository()),
  );
  registry.registerLazy(
    ApplicantAttachmentsRepositoryKey,
    () =>
      new ApplicantAttachmentsRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(ApplicantAttachmentsLocalCacheKey),
        registry.get(ApplicantAttachmentsRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    ApplicantAttachmentsLocalCacheKey,
    () => new ApplicantAttachmentsLocalCache(registry.get(PreferencesStoreKey)),
  );
  registry.registerLazy(
    ApplicantAttachmentsRemoteSourceKey,
    () =>
      new ApplicantAttachmentsRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
