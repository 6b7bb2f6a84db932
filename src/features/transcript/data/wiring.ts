/*
 * Builds the transcript feature's services, each from the ones below it: controller, use cases,
 * repository, remote source. A load passes down that chain to one server call, whose reply is
 * checked against the schema given with it.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import {
  academicYearsSchema,
  semesterYearsSchema,
  transcriptCoursesSchema,
} from '../domain/transcript';
import { TranscriptController } from '../presentation/TranscriptController';
import type { TranscriptServices } from '../register';

export default wire<TranscriptServices>({
  TranscriptController: (s) =>
    new TranscriptController(
      s.SelectAcademicYearByStudentUseCase,
      s.GetSemesterYearByYearIdUseCase,
      s.SelectStudentTranscriptBySemesterUseCase,
    ),
  // The repository method is handed over detached from its object. That works because it is an
  // arrow function that uses s and not "this".
  SelectAcademicYearByStudentUseCase: (s) =>
    asUseCase(s.TranscriptRepository.selectAcademicYearByStudent),
  GetSemesterYearByYearIdUseCase: (s) => asUseCase(s.TranscriptRepository.getSemesterYearByYearId),
  SelectStudentTranscriptBySemesterUseCase: (s) =>
    asUseCase(s.TranscriptRepository.selectStudentTranscriptBySemester),
  // Every load asks the server; there is no copy to fall back on.
  TranscriptRepository: (s) => ({
    // The request is wrapped in a function, so callRemote is the one to start it.
    selectAcademicYearByStudent: (params) =>
      callRemote(() => s.TranscriptRemoteSource.selectAcademicYearByStudent(params)),
    getSemesterYearByYearId: (params) =>
      callRemote(() => s.TranscriptRemoteSource.getSemesterYearByYearId(params)),
    selectStudentTranscriptBySemester: (params) =>
      callRemote(() => s.TranscriptRemoteSource.selectStudentTranscriptBySemester(params)),
  }),
  // Needs no other service, just the shared api.
  TranscriptRemoteSource: (_, core) => ({
    selectAcademicYearByStudent: (params) =>
      core.api.get(
        'api/AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent',
        { StudentID: params.studentId },
        academicYearsSchema,
      ),
    // The server's action is spelled so.
    getSemesterYearByYearId: (params) =>
      core.api.get(
        'api/AcademicYear_SemesterAPI/Get_SemesterYeaByYearId',
        { YearID: params.yearId },
        semesterYearsSchema,
      ),
    // The one POST of the three. Its keys are spelled StudentId and SemesterYearId, unlike the
    // StudentID of the years request.
    selectStudentTranscriptBySemester: (params) =>
      core.api.post(
        'api/Transcript/SelectStudentTranscriptBySemester',
        { StudentId: params.studentId, SemesterYearId: params.semesterYearSerial },
        undefined,
        transcriptCoursesSchema,
      ),
  }),
});
