/*
 * Supplies the implementations of the registration's two features, the course list with the cart
 * and the sections of a course. A call passes from controller to use case to repository to remote
 * source, which names the path, the query and the schema its reply must satisfy. The repositories
 * wrap each remote call with callRemote, so the layers above receive a Result instead of a
 * rejected promise.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { cartReplySchema, messageTextSchema } from '../domain/cart';
import {
  customRegistrationCoursesSchema,
  registrationCoursesSchema,
} from '../domain/registrationCourses';
import { cartEntriesText, sectionGroupsSchema } from '../domain/sectionGroups';
import { CourseRegistrationController } from '../presentation/CourseRegistrationController';
import { CourseSectionsController } from '../presentation/CourseSectionsController';
import type { CourseRegistrationServices, CourseSectionsServices } from '../register';

/** The server's role of a student reading the courses offered to them. */
const COURSE_LIST_ROLE = 2;
/** The server's role of a student working on their own cart. */
const CART_ROLE = 3;

/**
 * Each entry is a function of the other services, so the order of the entries here does not matter
 * and a service can name one defined further down.
 */
export const courseRegistration = wire<CourseRegistrationServices>({
  CourseRegistrationController: (s) =>
    new CourseRegistrationController(
      s.GetStudentCartItemsUseCase,
      s.GetStudentCustomRegistrationCoursesUseCase,
      s.GetStudentRegistrationCoursesUseCase,
      s.RegisterAllUseCase,
      s.RemoveCartItemUseCase,
    ),
  // The repository method is handed over detached from its object. That works because the
  // repository's methods are arrow functions that close over the remote source; a method relying
  // on "this" would break here.
  GetStudentCartItemsUseCase: (s) => asUseCase(s.CourseRegistrationRepository.getStudentCartItems),
  GetStudentCustomRegistrationCoursesUseCase: (s) =>
    asUseCase(s.CourseRegistrationRepository.getStudentCustomRegistrationCourses),
  GetStudentRegistrationCoursesUseCase: (s) =>
    asUseCase(s.CourseRegistrationRepository.getStudentRegistrationCourses),
  RegisterAllUseCase: (s) => asUseCase(s.CourseRegistrationRepository.registerAll),
  RemoveCartItemUseCase: (s) => asUseCase(s.CourseRegistrationRepository.removeCartItem),
  // Every operation asks the server; there is no copy to fall back on.
  CourseRegistrationRepository: ({ CourseRegistrationRemoteSource: remote }) => ({
    // The remote call is passed as a function, not as a promise already started, so that
    // callRemote also covers an error thrown while the request is being put together.
    getStudentRegistrationCourses: (params) =>
      callRemote(() => remote.getStudentRegistrationCourses(params)),
    getStudentCustomRegistrationCourses: (params) =>
      callRemote(() => remote.getStudentCustomRegistrationCourses(params)),
    getStudentCartItems: (params) => callRemote(() => remote.getStudentCartItems(params)),
    registerAll: (params) => callRemote(() => remote.registerAll(params)),
    removeCartItem: (params) => callRemote(() => remote.removeCartItem(params)),
  }),
  // Takes only the core's api, no other service. The query keys are written in the order and
  // letter case in which the server is to receive them, so sorting or renaming them changes the
  // request.
  CourseRegistrationRemoteSource: (_, core) => ({
    // The filter values go out as they are, including 0 for an id and the empty text for a code or
    // name; nothing is left out here for being empty.
    getStudentRegistrationCourses: (params) =>
      core.api.get(
        'api/StudentRegistration/StudentRegistrationCourses',
        {
          RoleViewID: COURSE_LIST_ROLE,
          StudentID: params.studentId,
          FacultyID: params.facultyId,
          SpecializationID: params.specializationId,
          LevelID: params.levelId,
          CourseCode: params.courseCode,
          CourseName: params.courseName,
        },
        registrationCoursesSchema,
      ),
    getStudentCustomRegistrationCourses: ({ studentId }) =>
      core.api.get(
        'api/StudentRegistration/StudentCustomRegistrationCourses',
        { RoleViewID: COURSE_LIST_ROLE, StudentID: studentId },
        customRegistrationCoursesSchema,
      ),
    // The reply is one object, but the schema wraps it, so callers receive a list holding exactly
    // one contents.
    getStudentCartItems: ({ studentId }) =>
      core.api.get(
        'api/StudentRegistration/StudentCartItems',
        { RoleViewID: CART_ROLE, StudentID: studentId },
        cartReplySchema,
      ),
    // The server spells these two keys so on this operation only.
    removeCartItem: ({ studentId, courseId }) =>
      core.api.post(
        'api/StudentRegistration/RemoveCartItem',
        { RoleViewID: CART_ROLE, StudentId: studentId, courseId },
        undefined,
        messageTextSchema,
      ),
    // The undefined argument is the body: the student in the query is all this call sends. The
    // reply is a bare JSON text that the schema turns into a ServerMessage.
    registerAll: ({ studentId }) =>
      core.api.post(
        'api/StudentRegistration/RegisterAll',
        { RoleViewID: CART_ROLE, StudentID: studentId },
        undefined,
        messageTextSchema,
      ),
  }),
});

/**
 * Wired apart from the course list, with its own controller, repository and remote source; the two
 * share only the module's constants and helpers.
 */
export const courseSections = wire<CourseSectionsServices>({
  CourseSectionsController: (s) =>
    new CourseSectionsController(s.AddToCartUseCase, s.GetAllCourseSectionsUseCase),
  AddToCartUseCase: (s) => asUseCase(s.CourseSectionsRepository.addToCart),
  GetAllCourseSectionsUseCase: (s) => asUseCase(s.CourseSectionsRepository.getAllCourseSections),
  CourseSectionsRepository: ({ CourseSectionsRemoteSource: remote }) => ({
    getAllCourseSections: (params) => callRemote(() => remote.getAllCourseSections(params)),
    // Here the wrapping function matters most: writing the entries can throw at once, before any
    // promise exists, and the throw still ends as a failure Result.
    addToCart: (params) => callRemote(() => remote.addToCart(params)),
  }),
  CourseSectionsRemoteSource: (_, core) => ({
    // This read sends no role, and its keys end in "Id" except for StudentID.
    getAllCourseSections: (params) =>
      core.api.get(
        'api/StudentRegistration/GetAllCourseSections',
        {
          StudentID: params.studentId,
          CourseId: params.courseId,
          EnrollmentStudentId: params.enrollmentStudentId,
        },
        sectionGroupsSchema,
      ),
    // The body is a prepared text, not an object, because the server's form leaves the keys
    // unquoted. It is built before the post is called, so an entry with a fraction stops the
    // request from being sent.
    addToCart: (params) =>
      core.api.post(
        'api/StudentRegistration/AddToCart',
        { RoleViewID: CART_ROLE, StudentID: params.studentId, CourseID: params.courseId },
        cartEntriesText(params.sections),
        messageTextSchema,
      ),
  }),
});
