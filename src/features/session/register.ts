import {
  ApiClientKey,
  AppSettingsKey,
  NetworkInfoKey,
  PlatformKey,
  PreferencesStoreKey,
} from '@/core/registry/coreKeys';
import {
  registry as appRegistry,
  serviceKey,
  type ServiceRegistry,
} from '@/core/registry/ServiceRegistry';
import { SessionLocalCache } from './data/SessionLocalCache';
import { SessionRemoteSource } from './data/SessionRemoteSource';
import { SessionRepositoryImpl } from './data/SessionRepositoryImpl';
import type { SessionRepository } from './domain/SessionRepository';
import {
  ClearApplicantLoginUseCase,
  ClearGuestLoginUseCase,
  ClearRememberedLoginUseCase,
  ClearStudentLoginUseCase,
  ExternalStudentLoginUseCase,
  GetCachedApplicantLoginUseCase,
  GetCachedGuestLoginUseCase,
  GetCachedStudentLoginUseCase,
  GetRememberedLoginUseCase,
  GetUserCodeUseCase,
  LoginApplicantUseCase,
  LoginGuestUseCase,
  LoginStudentUseCase,
  SaveApplicantLoginUseCase,
  SaveUserCodeUseCase,
} from './domain/sessionUseCases';
import { SessionController } from './presentation/SessionController';

export const SessionControllerKey = serviceKey<SessionController>('SessionController');
const GetCachedApplicantLoginUseCaseKey = serviceKey<GetCachedApplicantLoginUseCase>(
  'GetCachedApplicantLoginUseCase',
);
const GetCachedStudentLoginUseCaseKey = serviceKey<GetCachedStudentLoginUseCase>(
  'GetCachedStudentLoginUseCase',
);
const GetCachedGuestLoginUseCaseKey = serviceKey<GetCachedGuestLoginUseCase>(
  'GetCachedGuestLoginUseCase',
);
const GetUserCodeUseCaseKey = serviceKey<GetUserCodeUseCase>('GetUserCodeUseCase');
const GetRememberedLoginUseCaseKey = serviceKey<GetRememberedLoginUseCase>(
  'GetRememberedLoginUseCase',
);
const LoginApplicantUseCaseKey = serviceKey<LoginApplicantUseCase>('LoginApplicantUseCase');
const LoginStudentUseCaseKey = serviceKey<LoginStudentUseCase>('LoginStudentUseCase');
const ExternalStudentLoginUseCaseKey = serviceKey<ExternalStudentLoginUseCase>(
  'ExternalStudentLoginUseCase',
);
const LoginGuestUseCaseKey = serviceKey<LoginGuestUseCase>('LoginGuestUseCase');
const SaveApplicantLoginUseCaseKey = serviceKey<SaveApplicantLoginUseCase>(
  'SaveApplicantLoginUseCase',
);
const SaveUserCodeUseCaseKey = serviceKey<SaveUserCodeUseCase>('SaveUserCodeUseCase');
const ClearApplicantLoginUseCaseKey = serviceKey<ClearApplicantLoginUseCase>(
  'ClearApplicantLoginUseCase',
);
const ClearStudentLoginUseCaseKey = serviceKey<ClearStudentLoginUseCase>(
  'ClearStudentLoginUseCase',
);
const ClearGuestLoginUseCaseKey = serviceKey<ClearGuestLoginUseCase>('ClearGuestLoginUseCase');
const ClearRememberedLoginUseCaseKey = serviceKey<ClearRememberedLoginUseCase>(
  'ClearRememberedLoginUseCase',
);
const SessionRepositoryKey = serviceKey<SessionRepository>('SessionRepository');
const SessionLocalCacheKey = serviceKey<SessionLocalCache>('SessionLocalCache');
const SessionRemoteSourceKey = serviceKey<SessionRemoteSource>('SessionRemoteSource');

/**
 * The session: the holder per request (each route that provides one gets a fresh holder over
 * the shared use cases), then the fifteen use cases, the repository, the local cache and the
 * remote source as lazy single instances. The records themselves are cleared by the logouts
 * through the holder, so none of them is on the list of per-user caches.
 */
export async function registerSession(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerFactory(
    SessionControllerKey,
    () =>
      new SessionController({
        getCachedApplicantLogin: registry.get(GetCachedApplicantLoginUseCaseKey),
        getCachedStudentLogin: registry.get(GetCachedStudentLoginUseCaseKey),
        getCachedGuestLogin: registry.get(GetCachedGuestLoginUseCaseKey),
        getUserCode: registry.get(GetUserCodeUseCaseKey),
        getRememberedLogin: registry.get(GetRememberedLoginUseCaseKey),
        loginApplicant: registry.get(LoginApplicantUseCaseKey),
        loginStudent: registry.get(LoginStudentUseCaseKey),
        externalStudentLogin: registry.get(ExternalStudentLoginUseCaseKey),
        loginGuest: registry.get(LoginGuestUseCaseKey),
        saveApplicantLogin: registry.get(SaveApplicantLoginUseCaseKey),
        saveUserCode: registry.get(SaveUserCodeUseCaseKey),
        clearApplicantLogin: registry.get(ClearApplicantLoginUseCaseKey),
        clearStudentLogin: registry.get(ClearStudentLoginUseCaseKey),
        clearGuestLogin: registry.get(ClearGuestLoginUseCaseKey),
        clearRememberedLogin: registry.get(ClearRememberedLoginUseCaseKey),
      }),
  );
  const repository = () => registry.get(SessionRepositoryKey);
  registry.registerLazy(
    GetCachedApplicantLoginUseCaseKey,
    () => new GetCachedApplicantLoginUseCase(repository()),
  );
  registry.registerLazy(
    GetCachedStudentLoginUseCaseKey,
    () => new GetCachedStudentLoginUseCase(repository()),
  );
  registry.registerLazy(
    GetCachedGuestLoginUseCaseKey,
    () => new GetCachedGuestLoginUseCase(repository()),
  );
  registry.registerLazy(GetUserCodeUseCaseKey, () => new GetUserCodeUseCase(repository()));
  registry.registerLazy(
    GetRememberedLoginUseCaseKey,
    () => new GetRememberedLoginUseCase(repository()),
  );
  registry.registerLazy(LoginApplicantUseCaseKey, () => new LoginApplicantUseCase(repository()));
  registry.registerLazy(LoginStudentUseCaseKey, () => new LoginStudentUseCase(repository()));
  registry.registerLazy(
    ExternalStudentLoginUseCaseKey,
    () => new ExternalStudentLoginUseCase(repository()),
  );
  registry.registerLazy(LoginGuestUseCaseKey, () => new LoginGuestUseCase(repository()));
  registry.registerLazy(
    SaveApplicantLoginUseCaseKey,
    () => new SaveApplicantLoginUseCase(repository()),
  );
  registry.registerLazy(SaveUserCodeUseCaseKey, () => new SaveUserCodeUseCase(repository()));
  registry.registerLazy(
    ClearApplicantLoginUseCaseKey,
    () => new ClearApplicantLoginUseCase(repository()),
  );
  registry.registerLazy(
    ClearStudentLoginUseCaseKey,
    () => new ClearStudentLoginUseCase(repository()),
  );
  registry.registerLazy(ClearGuestLoginUseCaseKey, () => new ClearGuestLoginUseCase(repository()));
  registry.registerLazy(
    ClearRememberedLoginUseCaseKey,
    () => new ClearRememberedLoginUseCase(repository()),
  );
  registry.registerLazy(
    SessionRepositoryKey,
    () =>
      new SessionRepositoryImpl(
        registry.get(NetworkInfoKey),
        registry.get(SessionLocalCacheKey),
        registry.get(SessionRemoteSourceKey),
      ),
  );
  registry.registerLazy(
    SessionLocalCacheKey,
    () =>
      new SessionLocalCache(
        registry.get(PreferencesStoreKey),
        registry.get(PlatformKey).secureStore,
      ),
  );
  registry.registerLazy(
    SessionRemoteSourceKey,
    () =>
      new SessionRemoteSource(
        registry.get(ApiClientKey),
        registry.get(AppSettingsKey).mainServerUrl,
      ),
  );
}
