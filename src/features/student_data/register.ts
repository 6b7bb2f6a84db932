/*
 * Declares the services of the student data feature and ties them to their wiring. The table gives
 * each entry a kind, holder or lazy, and a type; feature turns it into keys and a register
 * function, and reaches the implementations through a dynamic import, so this module names them
 * only as types.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { StudentRecord } from './domain/StudentRecord';
import type { StudentDataController } from './presentation/StudentDataController';

const services = {
  StudentDataController: holder<StudentDataController>(),
  GetStudentDataUseCase: lazy<UseCase<StudentIdParams, StudentRecord>>(),
  StudentDataRepository: lazy<{
    getStudentData(params: StudentIdParams): Promise<Result<StudentRecord>>;
  }>(),
  StudentDataRemoteSource: lazy<{
    /**
     * A bare record leaves a failure no way out but a rejected promise, while the repository above
     * answers the same params with a Result.
     */
    getStudentData(params: StudentIdParams): Promise<StudentRecord>;
  }>(),
};
export type StudentDataServices = typeof services;

/** The student's personal data, read from the server at every load (nothing is kept). */
export const studentData = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerStudentData = studentData.register;
export const StudentDataControllerKey = studentData.keys.StudentDataController;
