export type {
  ScholarshipController,
  ScholarshipHistoryController,
  ScholarshipHistoryState,
  ScholarshipState,
} from './presentation/ScholarshipControllers';
export {
  registerScholarship,
  registerScholarshipHistory,
  ScholarshipControllerKey,
  ScholarshipHistoryControllerKey,
} from './register';
