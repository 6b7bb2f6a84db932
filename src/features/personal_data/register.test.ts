import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerPersonalData } from './register';

describe('registerPersonalData', () => {
  it('registers the holder per request, then 3 lazy services in their order', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerPersonalData(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['PersonalDataController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'PostPersonalDataUseCase',
      'PersonalDataRepository',
      'PersonalDataRemoteSource',
    ]);
  });
});
