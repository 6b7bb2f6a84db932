/*
 * Checks what each register function puts into a fresh ServiceRegistry: one controller as a
 * factory, then the lazy services by name, with the set of user cache keys left unchanged.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { userCacheKeys } from '@/core/storage/UserCacheKeys';
import { registerCourseFilter } from '@/features/course_filter';
import { registerCourseRegistration, registerCourseSections } from './register';

describe('the registrations of course registration', () => {
  // The lists are compared with their order, so moving an entry in a service declaration makes its
  // case fail even when nothing is missing.
  it.each([
    [
      'registerCourseRegistration',
      registerCourseRegistration,
      'CourseRegistrationController',
      [
        'GetStudentCartItemsUseCase',
        'GetStudentCustomRegistrationCoursesUseCase',
        'GetStudentRegistrationCoursesUseCase',
        'RegisterAllUseCase',
        'RemoveCartItemUseCase',
        'CourseRegistrationRepository',
        'CourseRegistrationRemoteSource',
      ],
    ],
    [
      'registerCourseSections',
      registerCourseSections,
      'CourseSectionsController',
      [
        'AddToCartUseCase',
        'GetAllCourseSectionsUseCase',
        'CourseSectionsRepository',
        'CourseSectionsRemoteSource',
      ],
    ],
    [
      'registerCourseFilter',
      registerCourseFilter,
      'CourseFilterController',
      [
        'GetFacultyLevelsUseCase',
        'GetFacultySpecializationsUseCase',
        'CourseFilterRepository',
        'CourseFilterRemoteSource',
      ],
    ],
  ])(
    '%s: the holder per request, then its lazy services, and no cache',
    async (_name, register, holderName, lazyNames) => {
      const registry = new ServiceRegistry();
      // The spies are set before registering and still call the real methods, so the registry is
      // filled as usual while the calls are recorded.
      const factories = vi.spyOn(registry, 'registerFactory');
      const lazy = vi.spyOn(registry, 'registerLazy');
      // The key collection is shared by the module and not tied to this registry, so it is
      // compared with its own earlier content instead of with an empty list.
      const keys = userCacheKeys.keys();

      await register(registry);

      // The first argument of each call is the service key, and its name is the property name in
      // the declaration.
      expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holderName]);
      expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(lazyNames);
      expect(userCacheKeys.keys()).toEqual(keys);
    },
  );
});
