import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const FormRegisterRoute = lazyRoute(load, 'FormRegisterRoute');
export const NewUserRegistrationRoute = lazyRoute(load, 'NewUserRegistrationRoute');
export const RegisterPinConfirmRoute = lazyRoute(load, 'RegisterPinConfirmRoute');
export const RegisterPinRoute = lazyRoute(load, 'RegisterPinRoute');
export const RegisterReviewRoute = lazyRoute(load, 'RegisterReviewRoute');
export const RegisterSuccessRoute = lazyRoute(load, 'RegisterSuccessRoute');
export const SignUpEmailRoute = lazyRoute(load, 'SignUpEmailRoute');
export const SignUpOtpRoute = lazyRoute(load, 'SignUpOtpRoute');
export const SignUpRoutesLayout = lazyRoute(load, 'SignUpRoutesLayout');
