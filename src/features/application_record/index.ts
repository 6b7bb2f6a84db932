export {
  applicationRecordSchema,
  viewDescriptionSchema,
  type ApplicationRecord,
  type ViewDescription,
} from './domain/ApplicationRecord';
export type {
  ApplicationRecordController,
  ApplicationRecordState,
} from './presentation/ApplicationRecordController';
export {
  ApplicationRecordControllerKey,
  CACHED_APPLICANT_VIEW_APPLICATION_DATA,
  registerApplicationRecord,
} from './register';
