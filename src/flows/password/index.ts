export { PasswordPage } from './PasswordPage';
export { PasswordPageModel } from './PasswordPageModel';
export { isPasswordAcceptable } from './passwordRules';
