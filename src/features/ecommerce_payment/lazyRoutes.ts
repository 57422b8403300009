import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the e-commerce payment with what only they use.
const load = () => import('./routePages');

export const PayEcommerceVaRoutesLayout = lazyRoute(load, 'PayEcommerceVaRoutesLayout');
export const EcommerceListRoute = lazyRoute(load, 'EcommerceListRoute');
export const EcommercePriceListRoute = lazyRoute(load, 'EcommercePriceListRoute');
export const EcommerceChooseBankRoute = lazyRoute(load, 'EcommerceChooseBankRoute');
export const EcommerceInputAmountRoute = lazyRoute(load, 'EcommerceInputAmountRoute');
export const EcommerceTransactionConfirmationRoute = lazyRoute(load, 'EcommerceTransactionConfirmationRoute');
export const EcommerceTransactionDetailRoute = lazyRoute(load, 'EcommerceTransactionDetailRoute');
