export { errorMessageOf, failureMessageOf, isGatewayError } from './errorMessageOf';
export { failureTextProvider } from './failureTextProvider';
