import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const SavingRoutesLayout = lazyRoute(load, 'SavingRoutesLayout');
export const SavingRoute = lazyRoute(load, 'SavingRoute');
export const DepositInformationRoute = lazyRoute(load, 'DepositInformationRoute');
export const PaySavingPreviewRoute = lazyRoute(load, 'PaySavingPreviewRoute');
export const CooperationSavingTransactionDetailsRoute = lazyRoute(load, 'CooperationSavingTransactionDetailsRoute');
