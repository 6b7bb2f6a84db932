/*
 * Checks what `registerStudentCourses` puts into a fresh registry: the controller through
 * `registerFactory`, the other services through `registerLazy`, in the order in which the services
 * object declares them.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerStudentCourses } from './register';

describe('registerStudentCourses', () => {
  it('registers the holder per request, then 3 lazy services, and no cache for logout', async () => {
    const registry = new ServiceRegistry();
    const factories = vi.spyOn(registry, 'registerFactory');
    const lazy = vi.spyOn(registry, 'registerLazy');
    // Read before registering, so the last expectation can show that registering added no key.
    const keys = userCacheKeys.keys();

    await registerStudentCourses(registry);

    expect(factories.mock.calls.map(([key]) => key.name)).toEqual(['StudentCoursesController']);
    expect(lazy.mock.calls.map(([key]) => key.name)).toEqual([
      'GetStudentCoursesUseCase',
      'StudentCoursesRepository',
      'StudentCoursesRemoteSource',
    ]);
    expect(userCacheKeys.keys()).toEqual(keys);
  });
});
