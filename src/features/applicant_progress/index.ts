export {
  ApplicantProgress,
  type ApplicantProgressJson,
  PROGRESS_FLAGS,
  type ProgressFlag,
} from './domain/ApplicantProgress';
export {
  applyProgressWriter,
  type FlagRule,
  type ProgressWriter,
  progressWriters,
} from './domain/progressWriters';
export { CACHED_APP_BAR_DATA } from './data/ApplicantProgressLocalCache';
export type { ApplicantProgressController } from './presentation/ApplicantProgressController';
export type {
  ApplicantProgressState,
  ApplicantProgressStateKind,
} from './presentation/ApplicantProgressState';
export { ApplicantStepsHeader, type ApplicantStep } from './presentation/ApplicantStepsHeader';
export { ApplicantProgressControllerKey, registerApplicantProgress } from './register';
