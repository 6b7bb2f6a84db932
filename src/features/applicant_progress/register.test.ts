/*
 * Registers the feature in a fresh registry and checks which keys are registered, by which method
 * and in what order. The spies must be set before the registration runs, and they still call the
 * real methods. The expected order is that of `services` in `register.ts`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { registerApplicantProgress } from './register';

describe('registerApplicantProgress', () => {
  it('registers the holder per request, then six lazy services in their order', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');

    await registerApplicantProgress(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['ApplicantProgressController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetApplicantProgressUseCase',
      'SaveApplicantProgressUseCase',
      'ClearApplicantProgressUseCase',
      'WriteApplicantProgressUseCase',
      'ApplicantProgressRepository',
      'ApplicantProgressLocalCache',
    ]);
  });
});
