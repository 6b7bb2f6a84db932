/*
 * Declares the typed slots for the course filter's services and makes the feature from them. The
 * implementations sit behind a dynamic import, so importing this module for its key or its
 * register function does not pull in the wiring code at once. The controller and domain imports
 * are types only and vanish at run time.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { FacultyIdParams, FacultyLevels, FacultySpecializations } from './domain/courseFilter';
import type { CourseFilterController } from './presentation/CourseFilterController';

const services = {
  CourseFilterController: holder<CourseFilterController>(),
  GetFacultyLevelsUseCase: lazy<UseCase<FacultyIdParams, FacultyLevels>>(),
  GetFacultySpecializationsUseCase: lazy<UseCase<FacultyIdParams, FacultySpecializations>>(),
  CourseFilterRepository: lazy<{
    /**
     * The repository answers with a Result, while the remote source below promises the bare value
     * and can report a failure only by rejecting.
     */
    getFacultyLevels(params: FacultyIdParams): Promise<Result<FacultyLevels>>;
    getFacultySpecializations(params: FacultyIdParams): Promise<Result<FacultySpecializations>>;
  }>(),
  CourseFilterRemoteSource: lazy<{
    getFacultyLevels(params: FacultyIdParams): Promise<FacultyLevels>;
    getFacultySpecializations(params: FacultyIdParams): Promise<FacultySpecializations>;
  }>(),
};
export type CourseFilterServices = typeof services;

/** The levels and specializations of the student's faculty, read anew at every tap. */
export const courseFilter = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCourseFilter = courseFilter.register;
export const CourseFilterControllerKey = courseFilter.keys.CourseFilterController;
