export { errorMessageOf, failureMessageOf } from './errorMessageOf';
export { failureTextProvider } from './failureTextProvider';
