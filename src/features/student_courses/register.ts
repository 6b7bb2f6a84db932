import type { UseCase } from '@/core/data/useCase';
import type { StudentEnrollmentParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { StudentCourses } from './domain/StudentCourse';
import type { StudentCoursesController } from './presentation/StudentCoursesController';

const services = {
  StudentCoursesController: holder<StudentCoursesController>(),
  GetStudentCoursesUseCase: lazy<UseCase<StudentEnrollmentParams, StudentCourses>>(),
  StudentCoursesRepository: lazy<{
    getStudentCourses(params: StudentEnrollmentParams): Promise<Result<StudentCourses>>;
  }>(),
  StudentCoursesRemoteSource: lazy<{
    getStudentCourses(params: StudentEnrollmentParams): Promise<StudentCourses>;
  }>(),
};
export type StudentCoursesServices = typeof services;

/**
 * The courses of the student's enrollment, read from the server at every load (nothing is
 * kept): the course list of the grades and of the attendance, each route with its own holder.
 */
export const studentCourses = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerStudentCourses = studentCourses.register;
export const StudentCoursesControllerKey = studentCourses.keys.StudentCoursesController;
