/*
 * Spies on a new registry to pin which keys the terms step registers, through which method and in
 * which order.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerTermsAndConditions } from './register';

describe('registerTermsAndConditions', () => {
  it('registers the holder per request, then 4 lazy services', async () => {
    const registry = new ServiceRegistry();
    // A spy still calls the real method, so registration runs in full.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerTermsAndConditions(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['TermsAndConditionsController']);
    // Arrays are compared by position, so a changed order fails too.
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetCurrentTermAndConditionUseCase',
      'PostTermAcceptUseCase',
      'TermsAndConditionsRepository',
      'TermsAndConditionsRemoteSource',
    ]);
  });
});
