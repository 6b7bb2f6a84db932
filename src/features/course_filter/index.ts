export {
  AUTO_FILTER,
  NO_FILTER,
  type FilterAnswer,
  type FilterSubjectsArgs,
  type SubjectFilter,
} from './domain/courseFilter';
export type {
  CourseFilterController,
  CourseFilterState,
} from './presentation/CourseFilterController';
export { CourseFilterControllerKey, registerCourseFilter } from './register';
