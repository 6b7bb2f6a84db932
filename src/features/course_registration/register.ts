/*
 * Declares the services of two features, course registration with its cart and the sections of one
 * course, and exports their register functions and controller keys. The objects below carry the
 * type of each service under its name, and feature pairs them with a function that imports the
 * wiring. Domain and controller imports are types only, so loading this module does not load their
 * code. Screens reach a controller through its exported key and need not know how it is built.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams, StudentIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { CartContents } from './domain/cart';
import type {
  CustomRegistrationCourses,
  RegistrationCourses,
  RegistrationCoursesParams,
} from './domain/registrationCourses';
import type { AddToCartParams, CourseSectionsParams, SectionGroups } from './domain/sectionGroups';
import type { CourseRegistrationController } from './presentation/CourseRegistrationController';
import type { CourseSectionsController } from './presentation/CourseSectionsController';

type Cart = readonly CartContents[];

/**
 * The property names become the service names, and the registration test expects the lazy ones in
 * this order. The controller is a holder, registered as a factory, while the rest are registered
 * as lazy services. Data passes from the remote source through the repository and a use case to
 * the controller.
 */
const registrationServices = {
  CourseRegistrationController: holder<CourseRegistrationController>(),
  GetStudentCartItemsUseCase: lazy<UseCase<StudentIdParams, Cart>>(),
  GetStudentCustomRegistrationCoursesUseCase:
    lazy<UseCase<StudentIdParams, CustomRegistrationCourses>>(),
  GetStudentRegistrationCoursesUseCase:
    lazy<UseCase<RegistrationCoursesParams, RegistrationCourses>>(),
  RegisterAllUseCase: lazy<UseCase<StudentIdParams, ServerMessage>>(),
  RemoveCartItemUseCase: lazy<UseCase<StudentCourseParams, ServerMessage>>(),
  CourseRegistrationRepository: lazy<{
    /**
     * The repository answers with a Result, so a failure reaches the caller as a value to examine.
     */
    getStudentRegistrationCourses(
      params: RegistrationCoursesParams,
    ): Promise<Result<RegistrationCourses>>;
    getStudentCustomRegistrationCourses(
      params: StudentIdParams,
    ): Promise<Result<CustomRegistrationCourses>>;
    getStudentCartItems(params: StudentIdParams): Promise<Result<Cart>>;
    registerAll(params: StudentIdParams): Promise<Result<ServerMessage>>;
    removeCartItem(params: StudentCourseParams): Promise<Result<ServerMessage>>;
  }>(),
  CourseRegistrationRemoteSource: lazy<{
    /**
     * The same five operations as in the repository, but promising the bare value. With no Result
     * in the type, a failure here can only show itself as a rejected promise.
     */
    getStudentRegistrationCourses(params: RegistrationCoursesParams): Promise<RegistrationCourses>;
    getStudentCustomRegistrationCourses(
      params: StudentIdParams,
    ): Promise<CustomRegistrationCourses>;
    getStudentCartItems(params: StudentIdParams): Promise<Cart>;
    registerAll(params: StudentIdParams): Promise<ServerMessage>;
    removeCartItem(params: StudentCourseParams): Promise<ServerMessage>;
  }>(),
};
/**
 * Derived from the object, so adding or retyping a service changes this type with it, and wiring
 * typed by it stops compiling until it matches.
 */
export type CourseRegistrationServices = typeof registrationServices;

/**
 * Kept apart from the services above, so each feature can be registered without the other,
 * although both load the same wiring module.
 */
const sectionsServices = {
  CourseSectionsController: holder<CourseSectionsController>(),
  AddToCartUseCase: lazy<UseCase<AddToCartParams, ServerMessage>>(),
  GetAllCourseSectionsUseCase: lazy<UseCase<CourseSectionsParams, SectionGroups>>(),
  CourseSectionsRepository: lazy<{
    /**
     * The section groups are read for one student, course and enrollment, as
     * useSingleSubjectScreen builds the params.
     */
    getAllCourseSections(params: CourseSectionsParams): Promise<Result<SectionGroups>>;
    /**
     * One call sends the whole choice: the lecture entry and, when the course has labs, the lab
     * entry too.
     */
    addToCart(params: AddToCartParams): Promise<Result<ServerMessage>>;
  }>(),
  CourseSectionsRemoteSource: lazy<{
    getAllCourseSections(params: CourseSectionsParams): Promise<SectionGroups>;
    addToCart(params: AddToCartParams): Promise<ServerMessage>;
  }>(),
};
export type CourseSectionsServices = typeof sectionsServices;

/** The courses the student may register and the server-side cart; nothing is kept on the device. */
export const courseRegistration = feature(registrationServices, () =>
  import('./data/wiring').then((code) => code.courseRegistration),
);
/** One course's lecture and lab groups, and the add of a choice to the cart. */
export const courseSections = feature(sectionsServices, () =>
  import('./data/wiring').then((code) => code.courseSections),
);
/**
 * Short names for the start-up code and the tests; the work is done by feature.
 */
export const registerCourseRegistration = courseRegistration.register;
export const registerCourseSections = courseSections.register;
/**
 * Both useSubjectsScreen and useCart look up this key, which is how cart states and list states
 * come to travel through one controller.
 */
export const CourseRegistrationControllerKey = courseRegistration.keys.CourseRegistrationController;
export const CourseSectionsControllerKey = courseSections.keys.CourseSectionsController;
