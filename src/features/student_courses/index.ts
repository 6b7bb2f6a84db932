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
export {
  courseSectionKeys,
  courseSectionSchema,
  isLecture,
  LECTURE_TYPE,
  scheduledCourseKeys,
  scheduledCourseSchema,
  scheduledCoursesSchema,
  sectionProfessorKeys,
  sectionProfessorSchema,
  sectionScheduleKeys,
  sectionScheduleSchema,
  type CourseSection,
  type ScheduledCourse,
  type SectionProfessor,
  type SectionSchedule,
} from './domain/courseSections';
