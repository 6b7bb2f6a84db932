/*
 * Checks what four registration functions put into a service registry: one holder through
 * registerFactory, and the other services through registerLazy. A table pairs each function with
 * the key names it should register, and one test body runs every row against a new registry. The
 * names are compared as ordered lists, so the order of registration is fixed here too.
 */
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import {
  registerAnotherTryExam,
  registerBookExam,
  registerEquivalentExam,
  registerExamTypes,
} from './register';

describe('the exam forms register', () => {
  it.each([
    [
      'registerAnotherTryExam',
      registerAnotherTryExam,
      'AnotherTryExamController',
      [
        'GetExamNamesUseCase',
        'InsertRequestedNewExamTryUseCase',
        'AnotherTryExamRepository',
        'AnotherTryExamRemoteSource',
      ],
    ],
    [
      'registerBookExam',
      registerBookExam,
      'BookExamController',
      [
        'GetExamLocationsUseCase',
        'GetUpcomingExamDatesUseCase',
        'GetExamTimesUseCase',
        'BookExamDateUseCase',
        'BookExamRepository',
        'BookExamRemoteSource',
      ],
    ],
    [
      'registerEquivalentExam',
      registerEquivalentExam,
      'EquivalentExamController',
      [
        'GetAllEquivalentExamTypesUseCase',
        'GetCertificationFileTypesUseCase',
        'UploadEquivalentCertificateUseCase',
        'EquivalentExamRepository',
        'EquivalentExamRemoteSource',
      ],
    ],
    [
      'registerExamTypes',
      registerExamTypes,
      'ExamTypesController',
      [
        'GetAllExamTypesUseCase',
        'ChooseExamTypeUseCase',
        'ExamTypesRepository',
        'ExamTypesRemoteSource',
      ],
    ],
  ])(
    '%s: its holder per request, then its lazy services in order',
    async (_name, register, holder, lazies) => {
      const registry = new ServiceRegistry();
      // spyOn records the calls and still runs the real method, so the registration itself goes
      // through.
      const factories = vi.spyOn(registry, 'registerFactory');
      const lazy = vi.spyOn(registry, 'registerLazy');

      await register(registry);

      // Each recorded call is its argument list, and only the first argument, the key, is read. A
      // holder registered twice would fail here as well, since the list must have exactly one
      // name.
      expect(factories.mock.calls.map(([key]) => key.name)).toEqual([holder]);
      expect(lazy.mock.calls.map(([key]) => key.name)).toEqual(lazies);
    },
  );
});
