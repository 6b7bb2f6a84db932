/*
 * Builds the services behind the two scholarship screens, one chain for each. A load passes from
 * the controller to the use case, the repository and the remote source, which sends the GET
 * request. Each factory takes its neighbour from `s`, while the sources take the API client from
 * `core`. The chains share no service, only the schema of the reply.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { scholarshipsSchema } from '../domain/scholarship';
import {
  ScholarshipController,
  ScholarshipHistoryController,
} from '../presentation/ScholarshipControllers';
import type { ScholarshipHistoryServices, ScholarshipServices } from '../register';

// Both screens ask the server at every load; there is no copy to fall back on.

export const scholarship = wire<ScholarshipServices>({
  ScholarshipController: (s) => new ScholarshipController(s.GetCurrentScholarshipUseCase),
  // The method is handed over without its object, which works because it is an arrow function that
  // reads `s` and not `this`.
  GetCurrentScholarshipUseCase: (s) => asUseCase(s.ScholarshipRepository.getCurrentScholarship),
  ScholarshipRepository: (s) => ({
    // The request is passed as a function, so `callRemote` starts it and gives back the `Result`
    // that the repository's type asks for.
    getCurrentScholarship: (params) =>
      callRemote(() => s.ScholarshipRemoteSource.getCurrentScholarship(params)),
  }),
  ScholarshipRemoteSource: (_, core) => ({
    getCurrentScholarship: (params) =>
      core.api.get(
        'api/Scholarships/GetStudentCurrentScholarship',
        { StudentID: params.studentId },
        scholarshipsSchema,
      ),
  }),
});

export const scholarshipHistory = wire<ScholarshipHistoryServices>({
  ScholarshipHistoryController: (s) =>
    new ScholarshipHistoryController(s.GetScholarshipHistoryUseCase),
  GetScholarshipHistoryUseCase: (s) =>
    asUseCase(s.ScholarshipHistoryRepository.getScholarshipHistory),
  ScholarshipHistoryRepository: (s) => ({
    getScholarshipHistory: (params) =>
      callRemote(() => s.ScholarshipHistoryRemoteSource.getScholarshipHistory(params)),
  }),
  ScholarshipHistoryRemoteSource: (_, core) => ({
    getScholarshipHistory: (params) =>
      core.api.get(
        'api/Scholarships/GetStudentHistoryScholarship',
        { StudentID: params.studentId },
        scholarshipsSchema,
      ),
  }),
});
