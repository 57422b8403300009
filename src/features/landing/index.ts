/** What other modules may use of the landing: the sign-in analytics the sign-in and registration pages share, and the legal page paths. */
export { createAuthAnalyticsService } from './createLandingBloc';
export { AuthAnalyticsService, AuthenticationType } from './models/AuthAnalyticsService';
