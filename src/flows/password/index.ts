export { PasswordPage, PasswordWidget, type IdentityEventSource } from './PasswordPage';
export { PasswordPageModel } from './PasswordPageModel';
export { isPasswordAcceptable, matchesFirstEntry, passwordRuleResults } from './passwordRules';
