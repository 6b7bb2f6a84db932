export { CourseAttendanceControllerKey, registerCourseAttendance } from './register';
