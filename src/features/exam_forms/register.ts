/*
 * Declares four features as typed tables of services and takes from each a register function and
 * its controller's key. The entries made with holder and lazy carry types only; the code behind
 * them comes from a wiring module that is reached through a dynamic import. In each table the
 * controller comes first, then the use cases, the repository and the remote source. The exported
 * service types are read off the tables with typeof, so they follow a change to an entry by
 * themselves.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantExam } from '@/features/exams';
import type {
  BookExamDateParams,
  CertificationFileType,
  ChooseExamTypeParams,
  EquivalentExamType,
  ExamDateGroup,
  ExamLocation,
  ExamType,
  GetExamLocationsParams,
  GetExamTimesParams,
  GetUpcomingExamDatesParams,
  InsertRequestedNewExamTryParams,
  UploadEquivalentCertificateParams,
} from './domain/examForms';
import type { AnotherTryExamController } from './presentation/AnotherTryExamController';
import type { BookExamController } from './presentation/BookExamController';
import type { EquivalentExamController } from './presentation/EquivalentExamController';
import type { ExamTypesController } from './presentation/ExamTypesController';

// The four forms the exam list opens. None caches or asks for connectivity: every read and
// write goes to the server.

type List<T> = readonly T[];
/**
 * The wiring is loaded when this is called, not when this module is imported. A repeated import()
 * answers the same module, so the four features share one copy.
 */
const code = () => import('./data/wiring');

/**
 * The property names count at run time: the register test expects them as the names of the
 * registry keys, in this order, with the controller registered as the holder. Renaming or moving
 * an entry here means changing that test's table with it.
 */
const anotherTryServices = {
  AnotherTryExamController: holder<AnotherTryExamController>(),
  GetExamNamesUseCase: lazy<UseCase<ApplicantSemesterParams, List<ApplicantExam>>>(),
  InsertRequestedNewExamTryUseCase: lazy<UseCase<InsertRequestedNewExamTryParams, ServerMessage>>(),
  AnotherTryExamRepository: lazy<{
    /**
     * The repository answers a Result, so a failure comes back as a value the caller has to open.
     * The remote source below answers the bare value, which leaves a rejected promise as its way
     * to tell a failure.
     */
    getExamNames(params: ApplicantSemesterParams): Promise<Result<List<ApplicantExam>>>;
    insertRequestedNewExamTry(
      params: InsertRequestedNewExamTryParams,
    ): Promise<Result<ServerMessage>>;
  }>(),
  AnotherTryExamRemoteSource: lazy<{
    getExamNames(params: ApplicantSemesterParams): Promise<List<ApplicantExam>>;
    insertRequestedNewExamTry(params: InsertRequestedNewExamTryParams): Promise<ServerMessage>;
  }>(),
};
export type AnotherTryExamServices = typeof anotherTryServices;

const bookExamServices = {
  BookExamController: holder<BookExamController>(),
  GetExamLocationsUseCase: lazy<UseCase<GetExamLocationsParams, List<ExamLocation>>>(),
  GetUpcomingExamDatesUseCase: lazy<UseCase<GetUpcomingExamDatesParams, List<ExamDateGroup>>>(),
  GetExamTimesUseCase: lazy<UseCase<GetExamTimesParams, List<ExamDateGroup>>>(),
  BookExamDateUseCase: lazy<UseCase<BookExamDateParams, ServerMessage>>(),
  BookExamRepository: lazy<{
    /**
     * Each operation is declared three times with the same params type: as a use case, here, and
     * in the remote source. A change to its params or its answer has to be made in all three.
     */
    getExamLocations(params: GetExamLocationsParams): Promise<Result<List<ExamLocation>>>;
    getUpcomingExamDates(params: GetUpcomingExamDatesParams): Promise<Result<List<ExamDateGroup>>>;
    /**
     * Times come as the same ExamDateGroup lists as the dates above, but are asked for with params
     * of their own.
     */
    getExamTimes(params: GetExamTimesParams): Promise<Result<List<ExamDateGroup>>>;
    bookExamDate(params: BookExamDateParams): Promise<Result<ServerMessage>>;
  }>(),
  BookExamRemoteSource: lazy<{
    getExamLocations(params: GetExamLocationsParams): Promise<List<ExamLocation>>;
    getUpcomingExamDates(params: GetUpcomingExamDatesParams): Promise<List<ExamDateGroup>>;
    getExamTimes(params: GetExamTimesParams): Promise<List<ExamDateGroup>>;
    bookExamDate(params: BookExamDateParams): Promise<ServerMessage>;
  }>(),
};
export type BookExamServices = typeof bookExamServices;

const equivalentExamServices = {
  EquivalentExamController: holder<EquivalentExamController>(),
  GetAllEquivalentExamTypesUseCase: lazy<UseCase<void, List<EquivalentExamType>>>(),
  GetCertificationFileTypesUseCase: lazy<UseCase<void, List<CertificationFileType>>>(),
  UploadEquivalentCertificateUseCase:
    lazy<UseCase<UploadEquivalentCertificateParams, ServerMessage>>(),
  EquivalentExamRepository: lazy<{
    /**
     * The two lists take no params, which is why their use cases are typed with void. The upload
     * is the one operation here that sends something.
     */
    getAllEquivalentExamTypes(): Promise<Result<List<EquivalentExamType>>>;
    getCertificationFileTypes(): Promise<Result<List<CertificationFileType>>>;
    uploadEquivalentCertificate(
      params: UploadEquivalentCertificateParams,
    ): Promise<Result<ServerMessage>>;
  }>(),
  EquivalentExamRemoteSource: lazy<{
    getAllEquivalentExamTypes(): Promise<List<EquivalentExamType>>;
    getCertificationFileTypes(): Promise<List<CertificationFileType>>;
    uploadEquivalentCertificate(params: UploadEquivalentCertificateParams): Promise<ServerMessage>;
  }>(),
};
export type EquivalentExamServices = typeof equivalentExamServices;

const examTypesServices = {
  ExamTypesController: holder<ExamTypesController>(),
  GetAllExamTypesUseCase: lazy<UseCase<void, List<ExamType>>>(),
  ChooseExamTypeUseCase: lazy<UseCase<ChooseExamTypeParams, ServerMessage>>(),
  ExamTypesRepository: lazy<{
    getAllExamTypes(): Promise<Result<List<ExamType>>>;
    /**
     * Answers the server's message and not the exam types, so the list has to be read again to see
     * what changed.
     */
    chooseExamType(params: ChooseExamTypeParams): Promise<Result<ServerMessage>>;
  }>(),
  ExamTypesRemoteSource: lazy<{
    getAllExamTypes(): Promise<List<ExamType>>;
    chooseExamType(params: ChooseExamTypeParams): Promise<ServerMessage>;
  }>(),
};
export type ExamTypesServices = typeof examTypesServices;

/** The request for another try: the exam names and the request itself. */
export const anotherTryExam = feature(anotherTryServices, () =>
  code().then((m) => m.anotherTryExamWiring),
);
/** The booking: location, then date, then time slot. */
export const bookExam = feature(bookExamServices, () => code().then((m) => m.bookExamWiring));
/** The equivalent certificate: its two lists and the upload. */
export const equivalentExam = feature(equivalentExamServices, () =>
  code().then((m) => m.equivalentExamWiring),
);
/** The exam types and the chosen type's submission. */
export const examTypes = feature(examTypesServices, () => code().then((m) => m.examTypesWiring));

/**
 * The function is taken off its feature and called bare, as registerBookExam(registry), so
 * feature's register must work without a `this`.
 */
export const registerAnotherTryExam = anotherTryExam.register;
export const registerBookExam = bookExam.register;
export const registerEquivalentExam = equivalentExam.register;
export const registerExamTypes = examTypes.register;
/**
 * The controllers' keys get names of their own because a screen looks its controller up by key, as
 * useEquivalentExamScreen does with useHolder.
 */
export const AnotherTryExamControllerKey = anotherTryExam.keys.AnotherTryExamController;
export const BookExamControllerKey = bookExam.keys.BookExamController;
export const EquivalentExamControllerKey = equivalentExam.keys.EquivalentExamController;
export const ExamTypesControllerKey = examTypes.keys.ExamTypesController;
