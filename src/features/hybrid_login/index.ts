/** What other modules may use of the sign-in by phone number and PIN. */
export { HybridLoginRoutes } from './models/hybridLoginRoutes';
