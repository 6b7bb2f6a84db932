export {
  PROGRESS_FLAGS,
  type ApplicantProgress,
  type ProgressFlag,
} from './domain/ApplicantProgress';
export {
  applyProgressWriter,
  type FlagRule,
  type ProgressWriter,
  progressWriters,
} from './domain/progressWriters';
export type {
  ApplicantProgressController,
  ApplicantProgressState,
  ApplicantProgressStateKind,
} from './presentation/ApplicantProgressController';
export { ApplicantStepsHeader, type ApplicantStep } from './presentation/ApplicantStepsHeader';
export {
  ApplicantProgressControllerKey,
  CACHED_APP_BAR_DATA,
  registerApplicantProgress,
} from './register';
