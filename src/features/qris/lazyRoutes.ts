import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const QrisRoutesLayout = lazyRoute(load, 'QrisRoutesLayout');
export const StaticQrisTransactionDetailsRoute = lazyRoute(load, 'StaticQrisTransactionDetailsRoute');
export const MerchantQrisOnboardingRoute = lazyRoute(load, 'MerchantQrisOnboardingPage');
export const MerchantQrisRegistrationRoute = lazyRoute(load, 'MerchantQrisRegistrationPage');
export const MerchantQrisRegistrationConfirmationRoute = lazyRoute(load, 'MerchantQrisRegistrationConfirmationPage');
export const MerchantQrisRegistrationSubmittedRoute = lazyRoute(load, 'MerchantQrisRegistrationSubmittedPage');
export const MerchantQrisStoreLocationRoute = lazyRoute(load, 'MerchantQrisStoreLocationPage');
export const MerchantQrisRejectedRoute = lazyRoute(load, 'MerchantQrisRejectedPage');
export const MerchantQrisRegistrationAcceptedRoute = lazyRoute(load, 'MerchantQrisRegistrationAcceptedPage');
export const QrCodeDisplayRoute = lazyRoute(load, 'QrCodeDisplayPage');
export const QrisInstantDisbursmentInfoRoute = lazyRoute(load, 'QrisInstantDisbursmentInfoPage');
