export { StudentSideMenu, STUDENT_MENU_TILES } from './presentation/StudentSideMenu';
export { STUDENT_SIDE_MENU_LABEL, StudentSideMenuHost } from './presentation/StudentSideMenuHost';
export {
  logoutStudent,
  useLogoutStudent,
  type StudentLogoutParts,
} from './presentation/logoutStudent';
export { SESSION_FAILED_MESSAGE, useStudentFirstLoad } from './presentation/useStudentFirstLoad';
