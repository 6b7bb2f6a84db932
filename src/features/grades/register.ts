/*
 * Declares the course grading services by name and type, and ties them to the wiring module
 * through a dynamic import, which keeps that module out of this one's static imports.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ActivityGrades } from './domain/ActivityGrade';
import type { CourseGradingController } from './presentation/CourseGradingController';

const services = {
  CourseGradingController: holder<CourseGradingController>(),
  GetStudentActivityGradingUseCase: lazy<UseCase<StudentCourseParams, ActivityGrades>>(),
  CourseGradingRepository: lazy<{
    /**
     * The repository answers with a `Result`, so a failure can be a value; the remote source below
     * promises bare grades and can fail only by rejecting.
     */
    getStudentActivityGrading(params: StudentCourseParams): Promise<Result<ActivityGrades>>;
  }>(),
  CourseGradingRemoteSource: lazy<{
    getStudentActivityGrading(params: StudentCourseParams): Promise<ActivityGrades>;
  }>(),
};
/**
 * Derived from the object above, so a service added there appears here too.
 */
export type CourseGradingServices = typeof services;

/** The activity grades of one course, read from the server at every load (nothing is kept). */
export const courseGrading = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerCourseGrading = courseGrading.register;
export const CourseGradingControllerKey = courseGrading.keys.CourseGradingController;
