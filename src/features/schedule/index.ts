export type { ScheduleController, ScheduleState } from './presentation/ScheduleController';
export { registerSchedule, ScheduleControllerKey } from './register';
