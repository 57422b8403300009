import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const TopUpRoutesLayout = lazyRoute(load, 'TopUpRoutesLayout');
export const TopUpPaymentDetailsRoute = lazyRoute(load, 'TopUpPaymentDetailsRoute');
export const TopUpDetailsRoute = lazyRoute(load, 'TopUpDetailsRoute');
export const PaymentInstructionRoute = lazyRoute(load, 'PaymentInstructionRoute');
export const AgenTolvenarPaymentInstructionRoute = lazyRoute(load, 'AgenTolvenarPaymentInstructionRoute');
export const TopUpVirtualAccountInstructionRoute = lazyRoute(load, 'TopUpVirtualAccountInstructionRoute');
export const TopUpRoute = lazyRoute(load, 'TopUpRoute');
export const TopUpPaymentMethodRoute = lazyRoute(load, 'TopUpPaymentMethodRoute');
