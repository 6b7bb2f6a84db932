export type {
  CourseRegistrationController,
  CourseRegistrationState,
} from './presentation/CourseRegistrationController';
export type {
  CourseSectionsController,
  CourseSectionsState,
} from './presentation/CourseSectionsController';
export {
  CourseRegistrationControllerKey,
  CourseSectionsControllerKey,
  registerCourseRegistration,
  registerCourseSections,
} from './register';
