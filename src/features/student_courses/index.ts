export {
  courseIdArgsSchema,
  courseIdOf,
  studentCourseSchema,
  studentCoursesSchema,
  type CourseIdArgs,
  type StudentCourse,
  type StudentCourses,
} from './domain/StudentCourse';
export type {
  StudentCoursesController,
  StudentCoursesState,
} from './presentation/StudentCoursesController';
export { registerStudentCourses, StudentCoursesControllerKey } from './register';
