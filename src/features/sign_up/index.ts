export { showUserTypesSheet } from './presentation/UserTypesSheet';
export { registerSignUp, SignUpControllerKey } from './register';
