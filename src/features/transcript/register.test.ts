/*
 * Checks which keys the transcript feature registers, and in what order, by recording the calls
 * made on a fresh `ServiceRegistry`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerTranscript } from './register';

describe('registerTranscript', () => {
  it('registers the holder per request, then 5 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    // Both spies still call the real methods, so the registration runs as usual while its calls
    // are recorded.
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    // Read before registering, for comparison with the list read afterwards.
    const keys = userCacheKeys.keys();

    await registerTranscript(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['TranscriptController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'SelectAcademicYearByStudentUseCase',
      'GetSemesterYearByYearIdUseCase',
      'SelectStudentTranscriptBySemesterUseCase',
      'TranscriptRepository',
      'TranscriptRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
