export { errorMessageOf, isGatewayError } from './errorMessageOf';
