export { showUserTypesSheet } from './presentation/UserTypesSheet';
export { registerSignUp, SignUpControllerKey } from './register';
export {
  allOf,
  email,
  maxLength,
  minLength,
  numeric,
  required,
  REQUIRED_MESSAGE,
  type TextCheck,
} from './presentation/signUpChecks';
