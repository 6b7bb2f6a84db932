export { AttendanceOfTheDayControllerKey, registerAttendanceOfTheDay } from './register';
