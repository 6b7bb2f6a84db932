/*
 * Declares the transcript feature's services by name and type, and derives from them the register
 * function and the key by which the screen finds its controller. No implementation is named here:
 * it comes from `./data/wiring` through a dynamic import, and the domain and controller imports
 * are types that vanish at run time.
 */
import type { UseCase } from '@/core/data/useCase';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type {
  AcademicYear,
  SemesterTranscriptParams,
  SemesterYear,
  StudentYearsParams,
  TranscriptCourse,
  YearSemestersParams,
} from './domain/transcript';
import type { TranscriptController } from './presentation/TranscriptController';

type Years = readonly AcademicYear[];
type Semesters = readonly SemesterYear[];
type Courses = readonly TranscriptCourse[];

/**
 * The order of the entries shows in the registration calls, and the feature's registration test
 * compares it name by name.
 */
const services = {
  TranscriptController: holder<TranscriptController>(),
  SelectAcademicYearByStudentUseCase: lazy<UseCase<StudentYearsParams, Years>>(),
  GetSemesterYearByYearIdUseCase: lazy<UseCase<YearSemestersParams, Semesters>>(),
  SelectStudentTranscriptBySemesterUseCase: lazy<UseCase<SemesterTranscriptParams, Courses>>(),
  TranscriptRepository: lazy<{
    /**
     * The repository answers with a `Result`, which can carry a failure as a value.
     */
    selectAcademicYearByStudent(params: StudentYearsParams): Promise<Result<Years>>;
    getSemesterYearByYearId(params: YearSemestersParams): Promise<Result<Semesters>>;
    selectStudentTranscriptBySemester(params: SemesterTranscriptParams): Promise<Result<Courses>>;
  }>(),
  TranscriptRemoteSource: lazy<{
    /**
     * The source answers with bare lists, so a failed read has to surface as a rejected promise.
     */
    selectAcademicYearByStudent(params: StudentYearsParams): Promise<Years>;
    getSemesterYearByYearId(params: YearSemestersParams): Promise<Semesters>;
    selectStudentTranscriptBySemester(params: SemesterTranscriptParams): Promise<Courses>;
  }>(),
};
export type TranscriptServices = typeof services;

/** The student's transcript by year and semester, read from the server at every load. */
export const transcript = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerTranscript = transcript.register;
export const TranscriptControllerKey = transcript.keys.TranscriptController;
