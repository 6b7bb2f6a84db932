/*
 * Builds the feature's services from one another: the controller calls the use case, which calls
 * the repository, which runs the remote read through `callRemote` to get a `Result`.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { studentRecordSchema } from '../domain/StudentRecord';
import { StudentDataController } from '../presentation/StudentDataController';
import type { StudentDataServices } from '../register';

export default wire<StudentDataServices>({
  StudentDataController: (s) => new StudentDataController(s.GetStudentDataUseCase),
  // The method is handed over detached, which works because the repository's is an arrow function
  // without `this`.
  GetStudentDataUseCase: (s) => asUseCase(s.StudentDataRepository.getStudentData),
  // Every load asks the server; there is no copy to fall back on.
  StudentDataRepository: (s) => ({
    getStudentData: (params) => callRemote(() => s.StudentDataRemoteSource.getStudentData(params)),
  }),
  StudentDataRemoteSource: (_, core) => ({
    getStudentData: (params) =>
      core.api.get(
        'api/AR_StudentInfo/GetStudentData',
        { StudentID: params.studentId },
        studentRecordSchema,
      ),
  }),
});
