export {
  activityGradeSchema,
  activityGradesSchema,
  type ActivityGrade,
  type ActivityGrades,
} from './domain/ActivityGrade';
export type {
  CourseGradingController,
  CourseGradingState,
} from './presentation/CourseGradingController';
export { CourseGradingControllerKey, registerCourseGrading } from './register';
