/*
 * Builds the course filter's services, each from the one below it: the controller takes two use
 * cases, these take the repository's methods, and the repository calls the remote source. Both
 * loads end in a GET request that carries the schema for its own reply.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { facultyLevelsSchema, facultySpecializationsSchema } from '../domain/courseFilter';
import { CourseFilterController } from '../presentation/CourseFilterController';
import type { CourseFilterServices } from '../register';

export default wire<CourseFilterServices>({
  CourseFilterController: (s) =>
    new CourseFilterController(s.GetFacultyLevelsUseCase, s.GetFacultySpecializationsUseCase),
  // The method is handed over without its object, which works because the repository's methods are
  // arrow functions that do not use this.
  GetFacultyLevelsUseCase: (s) => asUseCase(s.CourseFilterRepository.getFacultyLevels),
  GetFacultySpecializationsUseCase: (s) =>
    asUseCase(s.CourseFilterRepository.getFacultySpecializations),
  CourseFilterRepository: ({ CourseFilterRemoteSource: remote }) => ({
    // The request is passed as a function, so it is callRemote that starts it.
    getFacultyLevels: (params) => callRemote(() => remote.getFacultyLevels(params)),
    getFacultySpecializations: (params) =>
      callRemote(() => remote.getFacultySpecializations(params)),
  }),
  CourseFilterRemoteSource: (_, core) => ({
    // The params' facultyId is sent under the server's spelling, FacultyID.
    getFacultyLevels: ({ facultyId }) =>
      core.api.get(
        'api/StudentRegistration/GetFacultyLevels',
        { FacultyID: facultyId },
        facultyLevelsSchema,
      ),
    getFacultySpecializations: ({ facultyId }) =>
      core.api.get(
        'api/StudentRegistration/GetFacultySpecializations',
        { FacultyID: facultyId },
        facultySpecializationsSchema,
      ),
  }),
});
