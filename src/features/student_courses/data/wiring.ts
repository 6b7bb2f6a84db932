/*
 * Joins the parts of the course list: the controller calls the use case, which calls the
 * repository, which calls the remote source. Each entry takes the service it needs from the same
 * set by its key.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { studentCoursesSchema } from '../domain/StudentCourse';
import { StudentCoursesController } from '../presentation/StudentCoursesController';
import type { StudentCoursesServices } from '../register';

export default wire<StudentCoursesServices>({
  StudentCoursesController: (s) => new StudentCoursesController(s.GetStudentCoursesUseCase),
  // The method is passed on without its object; that works because the repository defines it as an
  // arrow function that uses no "this".
  GetStudentCoursesUseCase: (s) => asUseCase(s.StudentCoursesRepository.getStudentCourses),
  // Every load asks the server; there is no copy to fall back on.
  StudentCoursesRepository: (s) => ({
    getStudentCourses: (params) =>
      callRemote(() => s.StudentCoursesRemoteSource.getStudentCourses(params)),
  }),
  StudentCoursesRemoteSource: (_, core) => ({
    // The keys are sent in the order written here, which the wiring test compares as text. The
    // reply has to fit the schema or the load fails.
    getStudentCourses: (params) =>
      core.api.get(
        'api/AR_StudentCourses/GetStudentCourses',
        { StudentID: params.studentId, EnrollmentStudentID: params.enrollmentId },
        studentCoursesSchema,
      ),
  }),
});
