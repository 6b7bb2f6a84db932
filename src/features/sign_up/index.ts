export { SignUpParams } from './domain/SignUpParams';
export type { SignUpController } from './presentation/SignUpController';
export type { SignUpState } from './presentation/SignUpState';
export { showUserTypesSheet, UserTypesSheet } from './presentation/UserTypesSheet';
export { registerSignUp, SignUpControllerKey } from './register';
