/*
 * Checks which services the sign-up registers, in which order and of which kind. The spies are set
 * before `registerSignUp` runs, and the keys they record are compared by name.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerSignUp } from './register';

describe('registerSignUp', () => {
  it('registers the holder per request, then the use case, repository and remote source', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerSignUp(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['SignUpController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'SignUpUseCase',
      'SignUpRepository',
      'SignUpRemoteSource',
    ]);
  });
});
