/*
 * Runs the session's registration on an empty registry and checks what it registers, under which
 * names and in which order. Both spies still call through, so the registry fills as usual while
 * its calls are recorded.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerSession } from './register';

describe('registerSession', () => {
  it('registers the holder per request, then 18 lazy services in their order', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerSession(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['SessionController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetCachedApplicantLoginUseCase',
      'GetCachedStudentLoginUseCase',
      'GetCachedGuestLoginUseCase',
      'GetUserCodeUseCase',
      'GetRememberedLoginUseCase',
      'LoginApplicantUseCase',
      'LoginStudentUseCase',
      'ExternalStudentLoginUseCase',
      'LoginGuestUseCase',
      'SaveApplicantLoginUseCase',
      'SaveUserCodeUseCase',
      'ClearApplicantLoginUseCase',
      'ClearStudentLoginUseCase',
      'ClearGuestLoginUseCase',
      'ClearRememberedLoginUseCase',
      'SessionRepository',
      'SessionLocalCache',
      'SessionRemoteSource',
    ]);
    // The call order counter is shared by all mocks, so it can compare calls of two spies. With a
    // single factory call, being ahead of the first lazy one puts it ahead of all 18.
    expect(factories.mock.invocationCallOrder[0]).toBeLessThan(lazy.mock.invocationCallOrder[0]!);
  });
});
