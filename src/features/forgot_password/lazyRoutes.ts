import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const ForgetLoginPasswordSuccessRoute = lazyRoute(load, 'ForgetLoginPasswordSuccessRoute');
export const ForgotPasswordConfirmRoute = lazyRoute(load, 'ForgotPasswordConfirmRoute');
export const ForgotPasswordOtpRoute = lazyRoute(load, 'ForgotPasswordOtpRoute');
export const ForgotPasswordPasswordRoute = lazyRoute(load, 'ForgotPasswordPasswordRoute');
export const ForgotPasswordSuccessRoute = lazyRoute(load, 'ForgotPasswordSuccessRoute');
export const ForgotPasswordRoutesLayout = lazyRoute(load, 'ForgotPasswordRoutesLayout');
