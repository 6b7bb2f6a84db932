/*
 * Declares the types of the schedule's services and ties them to the code that builds them, which
 * is imported only when the loader function is called.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ScheduledCourse } from '@/features/student_courses';
import type { ScheduleController } from './presentation/ScheduleController';

type Courses = readonly ScheduledCourse[];

/**
 * The property names become the registry keys, so renaming one also changes `schedule.keys`.
 */
const services = {
  ScheduleController: holder<ScheduleController>(),
  GetStudentScheduleUseCase: lazy<UseCase<StudentIdParams, Courses>>(),
  ScheduleRepository: lazy<{
    /**
     * A `Result` carries a failure as a value.
     */
    getStudentSchedule(params: StudentIdParams): Promise<Result<Courses>>;
  }>(),
  ScheduleRemoteSource: lazy<{
    /**
     * Bare courses leave a rejected promise as the way to report a failure.
     */
    getStudentSchedule(params: StudentIdParams): Promise<Courses>;
  }>(),
};
export type ScheduleServices = typeof services;

/** The student's weekly schedule, read from the server at every load (nothing is kept). */
export const schedule = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerSchedule = schedule.register;
export const ScheduleControllerKey = schedule.keys.ScheduleController;
