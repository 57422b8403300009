/*
 * Wraps the cash-out pages in lazy routes, so importing this module does not yet import the pages.
 * They share one load function, and a repeated dynamic import of the same module resolves to the
 * same instance, so later routes reuse what the first one loaded. The text beside it picks the
 * export of ./routePages to show and must match that export's name exactly.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports; the first one to open loads ./routePages.
const load = () => import('./routePages');

export const CashOutRoutesLayout = lazyRoute(load, 'CashOutRoutesLayout');
export const CashOutProviderListRoute = lazyRoute(load, 'CashOutProviderListRoute');
export const CashOutMtcnCodeRoute = lazyRoute(load, 'CashOutMtcnCodeRoute');
export const CashOutOrderDetailsRoute = lazyRoute(load, 'CashOutOrderDetailsRoute');
export const CashOutCancelRoute = lazyRoute(load, 'CashOutCancelRoute');
export const CashOutOtpRoute = lazyRoute(load, 'CashOutOtpRoute');
export const CashOutSuccessRoute = lazyRoute(load, 'CashOutSuccessRoute');
export const CashOutCancelSuccessRoute = lazyRoute(load, 'CashOutCancelSuccessRoute');
export const CashOutTransactionDetailsRoute = lazyRoute(load, 'CashOutTransactionDetailsRoute');
export const CashOutQrInputRoute = lazyRoute(load, 'CashOutQrInputRoute');
export const CashOutQrPriceInputRoute = lazyRoute(load, 'CashOutQrPriceInputRoute');
export const CashOutQrOrderDetailsRoute = lazyRoute(load, 'CashOutQrOrderDetailsRoute');
export const CashOutQrPaymentMethodRoute = lazyRoute(load, 'CashOutQrPaymentMethodRoute');
export const CashOutQrTransactionDetailsRoute = lazyRoute(load, 'CashOutQrTransactionDetailsRoute');
export const CashOutProviderPriceListRoute = lazyRoute(load, 'CashOutProviderPriceListRoute');
