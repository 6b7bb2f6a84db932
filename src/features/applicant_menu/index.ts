export { ApplicantSideMenu } from './presentation/ApplicantSideMenu';
export {
  APPLICANT_SIDE_MENU_LABEL,
  ApplicantSideMenuHost,
} from './presentation/ApplicantSideMenuHost';
export {
  logoutApplicant,
  useLogoutApplicant,
  type ApplicantLogoutParts,
} from './presentation/logoutApplicant';
