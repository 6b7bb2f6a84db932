/*
 * Builds the course grading feature as a chain: controller, use case, repository, remote source,
 * each made from the next by its name on `s`. A load runs down this chain to one GET request, and
 * the reply is checked against the grades schema on its way back.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { activityGradesSchema } from '../domain/ActivityGrade';
import { CourseGradingController } from '../presentation/CourseGradingController';
import type { CourseGradingServices } from '../register';

/** The server's review role of the student's own grades: always 3. */
const STUDENT_REVIEW_ROLE = 3;

export default wire<CourseGradingServices>({
  CourseGradingController: (s) => new CourseGradingController(s.GetStudentActivityGradingUseCase),
  GetStudentActivityGradingUseCase: (s) =>
    asUseCase(s.CourseGradingRepository.getStudentActivityGrading),
  // Every load asks the server; there is no copy to fall back on.
  CourseGradingRepository: (s) => ({
    // The request is passed as a function, so callRemote starts it itself and can turn its outcome
    // into a Result.
    getStudentActivityGrading: (params) =>
      callRemote(() => s.CourseGradingRemoteSource.getStudentActivityGrading(params)),
  }),
  // The keys are written in the order the query must have, for example
  // ?StudentID=20231045&CourseID=3101&RoleReviewID=3.
  CourseGradingRemoteSource: (_, core) => ({
    getStudentActivityGrading: (params) =>
      core.api.get(
        'api/StudentGrading/GetStudentActivityGrading',
        {
          StudentID: params.studentId,
          CourseID: params.courseId,
          RoleReviewID: STUDENT_REVIEW_ROLE,
        },
        activityGradesSchema,
      ),
  }),
});
