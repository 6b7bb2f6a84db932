export type { ChargesController, ChargesState } from './presentation/ChargesController';
export { ChargesControllerKey, registerCharges } from './register';
