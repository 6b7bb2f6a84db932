import type { SandboxArea } from '../../area';
import { arStudentCoursesRoutes } from './routes';
import { arStudentCoursesReplySamples } from './samples';
import { arStudentCoursesSeed, type ArStudentCoursesSeed } from './seed';

/** The AR_StudentCourses controller: the courses of a student's enrollment. */
export const arStudentCoursesArea: SandboxArea<ArStudentCoursesSeed> = {
  routes: arStudentCoursesRoutes,
  seed: arStudentCoursesSeed,
  replySamples: arStudentCoursesReplySamples,
};
