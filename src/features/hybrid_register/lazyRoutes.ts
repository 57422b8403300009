import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const HybridRegisterOtpRoute = lazyRoute(load, 'HybridRegisterOtpRoute');
export const HybridRegisterRoutesLayout = lazyRoute(load, 'HybridRegisterRoutesLayout');
export const HybridRegisterWhatsAppOtpRoute = lazyRoute(load, 'HybridRegisterWhatsAppOtpRoute');
export const RegisterConfirmRoute = lazyRoute(load, 'RegisterConfirmRoute');
export const RegisterInputAffiliateCodeRoute = lazyRoute(load, 'RegisterInputAffiliateCodeRoute');
export const RegisterInputNameRoute = lazyRoute(load, 'RegisterInputNameRoute');
export const RegisterSuccessRoute = lazyRoute(load, 'RegisterSuccessRoute');
