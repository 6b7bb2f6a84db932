/*
 * Runs the server operations of course registration and publishes their progress as one stream of
 * states. Each method hands a use case call and a table of three states to `run`, which emits
 * loading first and then the loaded or failed state built from the result. The five operations
 * share a single current state, so the start of one replaces the result of another. Listeners must
 * therefore pick out the kinds they draw and ignore the others.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentCourseParams, StudentIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { CartContents } from '../domain/cart';
import type {
  CustomRegistrationCourses,
  RegistrationCourses,
  RegistrationCoursesParams,
} from '../domain/registrationCourses';

/**
 * The use case yields a list of contents, while the cart dialog draws a single one, so a listener
 * has to choose from the list and allow for an empty one.
 */
type Cart = readonly CartContents[];

/** The states of `CourseRegistrationController`; every emit is heard. */
export type CourseRegistrationState =
  | { readonly kind: 'CourseRegistrationInitial' }
  | { readonly kind: 'RegistrationCoursesLoading' }
  | { readonly kind: 'RegistrationCoursesLoaded'; readonly courses: RegistrationCourses }
  | { readonly kind: 'RegistrationCoursesFailed'; readonly failure: Failure }
  | { readonly kind: 'CustomCoursesLoading' }
  | { readonly kind: 'CustomCoursesLoaded'; readonly courses: CustomRegistrationCourses }
  | { readonly kind: 'CustomCoursesFailed'; readonly failure: Failure }
  | { readonly kind: 'CartLoading' }
  | { readonly kind: 'CartLoaded'; readonly cart: Cart }
  | { readonly kind: 'CartFailed'; readonly failure: Failure }
  | { readonly kind: 'RegisterAllLoading' }
  | { readonly kind: 'RegisterAllSucceeded'; readonly message: ServerMessage }
  | { readonly kind: 'RegisterAllFailed'; readonly failure: Failure }
  | { readonly kind: 'RemoveCartItemLoading' }
  | { readonly kind: 'RemoveCartItemSucceeded'; readonly message: ServerMessage }
  | { readonly kind: 'RemoveCartItemFailed'; readonly failure: Failure };

/**
 * Keeps the type arguments of the tables below short.
 */
type S = CourseRegistrationState;

/**
 * The tables are built once at module level because they hold no data of a particular call. The
 * result enters only through the functions.
 */
const registrationCourses: RunStates<S, RegistrationCourses> = {
  loading: { kind: 'RegistrationCoursesLoading' },
  loaded: (courses) => ({ kind: 'RegistrationCoursesLoaded', courses }),
  failed: (failure) => ({ kind: 'RegistrationCoursesFailed', failure }),
};
/**
 * Has its own kinds although its shape matches the table above, so a listener can tell which of
 * the two lists has arrived.
 */
const customCourses: RunStates<S, CustomRegistrationCourses> = {
  loading: { kind: 'CustomCoursesLoading' },
  loaded: (courses) => ({ kind: 'CustomCoursesLoaded', courses }),
  failed: (failure) => ({ kind: 'CustomCoursesFailed', failure }),
};
/**
 * The payload is published under `cart`, not `contents`; readers of `CartLoaded` depend on that
 * name.
 */
const cart: RunStates<S, Cart> = {
  loading: { kind: 'CartLoading' },
  loaded: (contents) => ({ kind: 'CartLoaded', cart: contents }),
  failed: (failure) => ({ kind: 'CartFailed', failure }),
};
/**
 * A success carries the server's message and no new cart, so showing the cart afterwards takes
 * another `loadCart`.
 */
const registerAll: RunStates<S, ServerMessage> = {
  loading: { kind: 'RegisterAllLoading' },
  loaded: (message) => ({ kind: 'RegisterAllSucceeded', message }),
  failed: (failure) => ({ kind: 'RegisterAllFailed', failure }),
};
/**
 * Like registering, a removal leaves an already loaded cart as it was; only the server's copy is
 * changed by the call.
 */
const removeCartItem: RunStates<S, ServerMessage> = {
  loading: { kind: 'RemoveCartItemLoading' },
  loaded: (message) => ({ kind: 'RemoveCartItemSucceeded', message }),
  failed: (failure) => ({ kind: 'RemoveCartItemFailed', failure }),
};

/**
 * The course lists of the registration and the server-side cart. A list that ends after a
 * later load of the same list has shown is dropped, so a slow reply to an earlier filter never
 * replaces the list of a newer one. The cart operations run under a blocking dialog, one at a
 * time, and each ends in its own outcome.
 */
export class CourseRegistrationController extends Holder<CourseRegistrationState> {
  constructor(
    private readonly getCartItems: UseCase<StudentIdParams, Cart>,
    private readonly getCustomCourses: UseCase<StudentIdParams, CustomRegistrationCourses>,
    private readonly getRegistrationCourses: UseCase<
      RegistrationCoursesParams,
      RegistrationCourses
    >,
    private readonly registerAllCourses: UseCase<StudentIdParams, ServerMessage>,
    private readonly removeCourse: UseCase<StudentCourseParams, ServerMessage>,
  ) {
    // No load starts here. The state stays initial until the first method is called.
    super({ kind: 'CourseRegistrationInitial' });
  }

  /**
   * The last argument names the list, and late replies are judged among loads of that name. If
   * filter "CS4" is answered after "CS410" has shown, the "CS4" reply is dropped, whether it is a
   * list or a failure.
   */
  loadRegistrationCourses(params: RegistrationCoursesParams): Promise<void> {
    return this.run(
      () => this.getRegistrationCourses.call(params),
      registrationCourses,
      'registrationCourses',
    );
  }

  /**
   * Uses a name of its own, so a newer load of the registration courses does not cause this list
   * to be dropped, nor the reverse.
   */
  loadCustomCourses(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getCustomCourses.call(params), customCourses, 'customCourses');
  }

  /**
   * Given no name, unlike the two lists: whoever opened a blocking dialog for this call waits for
   * its outcome, and a dropped one would leave that dialog open.
   */
  loadCart(params: StudentIdParams): Promise<void> {
    return this.run(() => this.getCartItems.call(params), cart);
  }

  /**
   * The bare `registerAll` passed below is the table of states at module level. The method itself
   * is reachable only through `this`.
   */
  registerAll(params: StudentIdParams): Promise<void> {
    return this.run(() => this.registerAllCourses.call(params), registerAll);
  }

  /**
   * Here too the bare name is the table, not this method. Renaming one does not require renaming
   * the other.
   */
  removeCartItem(params: StudentCourseParams): Promise<void> {
    return this.run(() => this.removeCourse.call(params), removeCartItem);
  }
}
