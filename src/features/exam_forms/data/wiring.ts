/*
 * Builds the object chains of four exam features: another try at an exam, booking a date,
 * equivalent certificates, and the choice of an exam type. In each, the controller receives use
 * cases, a use case wraps one repository method, and the repository passes the call to a remote
 * source that talks to the server API. The remote source is where parameter names turn into the
 * server's field names and where a schema is given for the reply. Services find each other by name
 * through the first argument, so the entries may stand in any order.
 */
import { firstOf, replyList, type ServerApi } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { serverMessageSchema } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { applicantExamsSchema } from '@/features/exams';
import {
  certificationFileTypesSchema,
  equivalentExamTypesSchema,
  examDateGroupsSchema,
  examLocationsSchema,
  examTypesSchema,
} from '../domain/examForms';
import { AnotherTryExamController } from '../presentation/AnotherTryExamController';
import { BookExamController } from '../presentation/BookExamController';
import { EquivalentExamController } from '../presentation/EquivalentExamController';
import { ExamTypesController } from '../presentation/ExamTypesController';
import type {
  AnotherTryExamServices,
  BookExamServices,
  EquivalentExamServices,
  ExamTypesServices,
} from '../register';

/**
 * Ends with a slash because action names are appended directly, as in "api/Exams/BookExamDate".
 */
const EXAMS = 'api/Exams/';

/** The reply of every Exams write: a list whose first element holds the "Message". */
const messageOf = (reply: readonly unknown[]) => firstOf(reply, serverMessageSchema);

/** A GET write of the Exams controller, its values in the query. */
async function examWrite(api: ServerApi, action: string, query: Record<string, string | number>) {
  // The reply is first read as a list and then reduced to its first element, which must fit the
  // message schema. A failed request rejects before messageOf is reached.
  return messageOf(await api.get(`${EXAMS}${action}`, query, replyList));
}

/**
 * The type argument ties the entries to the service declaration, so a missing or misnamed service
 * is a compile error.
 */
export const anotherTryExamWiring = wire<AnotherTryExamServices>({
  // The use cases are passed by position, so their order must follow the constructor's.
  AnotherTryExamController: (s) =>
    new AnotherTryExamController(s.GetExamNamesUseCase, s.InsertRequestedNewExamTryUseCase),
  // The repository method is handed over detached from its object. That works because it is an
  // arrow function that closes over the services and does not use "this"; a method relying on
  // "this" would break here.
  GetExamNamesUseCase: (s) => asUseCase(s.AnotherTryExamRepository.getExamNames),
  InsertRequestedNewExamTryUseCase: (s) =>
    asUseCase(s.AnotherTryExamRepository.insertRequestedNewExamTry),
  // Each call is given to callRemote as a function and not as a started promise. The lookup of the
  // remote source and the request then both happen inside callRemote, where an error thrown by
  // either can be caught.
  AnotherTryExamRepository: (s) => ({
    getExamNames: (params) => callRemote(() => s.AnotherTryExamRemoteSource.getExamNames(params)),
    insertRequestedNewExamTry: (params) =>
      callRemote(() => s.AnotherTryExamRemoteSource.insertRequestedNewExamTry(params)),
  }),
  // This is the end of the chain: it needs no other service and takes the API client from the core
  // argument.
  AnotherTryExamRemoteSource: (_, core) => ({
    // Reads the applicant's exams for one semester with a schema that belongs to the exams
    // feature.
    getExamNames: (params) =>
      core.api.get(
        `${EXAMS}GetExamNames`,
        { ApplicantID: params.applicantId, SemesterID: params.semesterId },
        applicantExamsSchema,
      ),
    /** A POST without a body: the values go in the query. */
    insertRequestedNewExamTry: async (params) =>
      messageOf(
        await core.api.post(
          `${EXAMS}InsertRequestedNewExamTry`,
          { ApplicantID: params.applicantId, RequiredExamID: params.requiredExamId },
          undefined,
          replyList,
        ),
      ),
  }),
});

/**
 * The booking steps build on each other: locations for an exam, then dates at a location, then
 * times on a date, and last the booking by ExamDateID.
 */
export const bookExamWiring = wire<BookExamServices>({
  BookExamController: (s) =>
    new BookExamController(
      s.GetExamLocationsUseCase,
      s.GetUpcomingExamDatesUseCase,
      s.GetExamTimesUseCase,
      s.BookExamDateUseCase,
    ),
  GetExamLocationsUseCase: (s) => asUseCase(s.BookExamRepository.getExamLocations),
  GetUpcomingExamDatesUseCase: (s) => asUseCase(s.BookExamRepository.getUpcomingExamDates),
  GetExamTimesUseCase: (s) => asUseCase(s.BookExamRepository.getExamTimes),
  BookExamDateUseCase: (s) => asUseCase(s.BookExamRepository.bookExamDate),
  // Plain forwarding with the params unchanged; the renaming to server fields waits until the
  // remote source.
  BookExamRepository: (s) => ({
    getExamLocations: (params) => callRemote(() => s.BookExamRemoteSource.getExamLocations(params)),
    getUpcomingExamDates: (params) =>
      callRemote(() => s.BookExamRemoteSource.getUpcomingExamDates(params)),
    getExamTimes: (params) => callRemote(() => s.BookExamRemoteSource.getExamTimes(params)),
    bookExamDate: (params) => callRemote(() => s.BookExamRemoteSource.bookExamDate(params)),
  }),
  /** All four are GETs, also those whose action names begin with "Post". */
  BookExamRemoteSource: (_, core) => ({
    // Needs both the exam and the applicant's own entry for that exam, which are separate ids.
    getExamLocations: (params) =>
      core.api.get(
        `${EXAMS}PostExamDatesLocationsAPI`,
        { ExamID: params.examId, ApplicantExamID: params.applicantExamId },
        examLocationsSchema,
      ),
    // Narrows the dates to one location, while still sending both exam ids.
    getUpcomingExamDates: (params) =>
      core.api.get(
        `${EXAMS}PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI`,
        {
          Location: params.locationId,
          ExamID: params.examId,
          ApplicantExamID: params.applicantExamId,
        },
        examDateGroupsSchema,
      ),
    // Sends the chosen date in place of ApplicantExamID. The reply has the same grouped form as
    // the upcoming dates, so it shares their schema.
    getExamTimes: (params) =>
      core.api.get(
        `${EXAMS}PostApplicant_ExamDates_SelectByExamDateAndLocationAPI`,
        { Location: params.locationId, ExamID: params.examId, ExamDate: params.examDate },
        examDateGroupsSchema,
      ),
    // The one write of the four. It goes through examWrite and yields the server's message, not a
    // list of dates.
    bookExamDate: (params) =>
      examWrite(core.api, 'BookExamDate', {
        ApplicantID: params.applicantId,
        ApplicantExamID: params.applicantExamId,
        ExamDateID: params.examDateId,
      }),
  }),
});

/**
 * Two lists that need no parameters, and one upload that uses an id from each of them.
 */
export const equivalentExamWiring = wire<EquivalentExamServices>({
  EquivalentExamController: (s) =>
    new EquivalentExamController(
      s.GetAllEquivalentExamTypesUseCase,
      s.GetCertificationFileTypesUseCase,
      s.UploadEquivalentCertificateUseCase,
    ),
  GetAllEquivalentExamTypesUseCase: (s) =>
    asUseCase(s.EquivalentExamRepository.getAllEquivalentExamTypes),
  GetCertificationFileTypesUseCase: (s) =>
    asUseCase(s.EquivalentExamRepository.getCertificationFileTypes),
  UploadEquivalentCertificateUseCase: (s) =>
    asUseCase(s.EquivalentExamRepository.uploadEquivalentCertificate),
  // The two list methods take no arguments, so the reply is the same request for whichever
  // applicant is using the screen.
  EquivalentExamRepository: (s) => ({
    getAllEquivalentExamTypes: () =>
      callRemote(() => s.EquivalentExamRemoteSource.getAllEquivalentExamTypes()),
    getCertificationFileTypes: () =>
      callRemote(() => s.EquivalentExamRemoteSource.getCertificationFileTypes()),
    uploadEquivalentCertificate: (params) =>
      callRemote(() => s.EquivalentExamRemoteSource.uploadEquivalentCertificate(params)),
  }),
  // The lists come from the Exams controller, but the upload goes to a path under api/Security,
  // which is why it is written out in full and does not use the EXAMS prefix.
  EquivalentExamRemoteSource: (_, core) => ({
    // The undefined stands in the place of the query, since the schema has to be the third
    // argument.
    getAllEquivalentExamTypes: () =>
      core.api.get(`${EXAMS}GetAllEquivalentExamTypes`, undefined, equivalentExamTypesSchema),
    // These are the kinds of attachment; the id of the chosen one is sent as FileAttachmentsTypeID
    // with the upload, where the ids are turned into strings because they travel as text fields.
    getCertificationFileTypes: () =>
      core.api.get(
        `${EXAMS}GetAllCertificationFileAttachment`,
        undefined,
        certificationFileTypesSchema,
      ),
    /** The text fields in this order, then the picture "UploadedFile". */
    uploadEquivalentCertificate: async (params) =>
      messageOf(
        await core.api.uploadRead(
          'api/Security/SignUP_Profile',
          params.picture,
          {
            ApplicantExamID: String(params.applicantExamId),
            EquivalentExamID: String(params.equivalentExamId),
            FileAttachmentsTypeID: String(params.fileAttachmentsTypeId),
            UserID: params.userId,
          },
          replyList,
        ),
      ),
  }),
});

/**
 * The smallest chain here: one list to choose from and one write that stores the choice.
 */
export const examTypesWiring = wire<ExamTypesServices>({
  ExamTypesController: (s) =>
    new ExamTypesController(s.GetAllExamTypesUseCase, s.ChooseExamTypeUseCase),
  GetAllExamTypesUseCase: (s) => asUseCase(s.ExamTypesRepository.getAllExamTypes),
  ChooseExamTypeUseCase: (s) => asUseCase(s.ExamTypesRepository.chooseExamType),
  // chooseExamType gives back the server's message, so a caller that wants fresh data has to ask
  // for it separately.
  ExamTypesRepository: (s) => ({
    getAllExamTypes: () => callRemote(() => s.ExamTypesRemoteSource.getAllExamTypes()),
    chooseExamType: (params) => callRemote(() => s.ExamTypesRemoteSource.chooseExamType(params)),
  }),
  ExamTypesRemoteSource: (_, core) => ({
    // The list of types is general and takes no applicant; the applicant comes in with the write
    // below.
    getAllExamTypes: () => core.api.get(`${EXAMS}GetAllExamTypes`, undefined, examTypesSchema),
    /** Records the chosen type of one of the applicant's exams. */
    chooseExamType: (params) =>
      examWrite(core.api, 'UpdateApplicantExamType', {
        ApplicantID: params.applicantId,
        ApplicantExamID: params.applicantExamId,
        ExamTypeID: params.examTypeId,
      }),
  }),
});
