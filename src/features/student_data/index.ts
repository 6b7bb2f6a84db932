export { studentRecordSchema, type StudentRecord } from './domain/StudentRecord';
export type { StudentDataController, StudentDataState } from './presentation/StudentDataController';
export { registerStudentData, StudentDataControllerKey } from './register';
