/*
 * Runs each of the two registration functions on its own fresh registry and checks which keys it
 * passes to the factory and lazy methods.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerScholarship, registerScholarshipHistory } from './register';

describe('the scholarship registrations', () => {
  // `%#` puts the row's index in the test's title, so the titles begin with 0 and 1.
  it.each([
    [
      registerScholarship,
      'ScholarshipController',
      ['GetCurrentScholarshipUseCase', 'ScholarshipRepository', 'ScholarshipRemoteSource'],
    ],
    [
      registerScholarshipHistory,
      'ScholarshipHistoryController',
      [
        'GetScholarshipHistoryUseCase',
        'ScholarshipHistoryRepository',
        'ScholarshipHistoryRemoteSource',
      ],
    ],
  ])('%#: the holder per request, then its services', async (register, holder, rest) => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await register(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holder]);
    // The order counts: use case, repository, remote source.
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(rest);
  });
});
