import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const ForgotPinConfirmInputRoute = lazyRoute(load, 'ForgotPinConfirmInputRoute');
export const ForgotPinInputOtpRoute = lazyRoute(load, 'ForgotPinInputOtpRoute');
export const ForgotPinInputRoute = lazyRoute(load, 'ForgotPinInputRoute');
export const ForgotPinInputWhatsAppOtpRoute = lazyRoute(load, 'ForgotPinInputWhatsAppOtpRoute');
export const ForgotPinSuccessRoute = lazyRoute(load, 'ForgotPinSuccessRoute');
export const HybridLoginInputOtpRoute = lazyRoute(load, 'HybridLoginInputOtpRoute');
export const HybridLoginRoutesLayout = lazyRoute(load, 'HybridLoginRoutesLayout');
export const PhoneNumberInputRoute = lazyRoute(load, 'PhoneNumberInputRoute');
export const PinInputRoute = lazyRoute(load, 'PinInputRoute');
export const SecurityQuestionLoginBlockedRoute = lazyRoute(load, 'SecurityQuestionLoginBlockedRoute');
export const SecurityQuestionRoute = lazyRoute(load, 'SecurityQuestionRoute');
export const SecurityQuestionSuspiciousLoginRoute = lazyRoute(load, 'SecurityQuestionSuspiciousLoginRoute');
