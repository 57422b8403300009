import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const BluetoothDevicesRoute = lazyRoute(load, 'BluetoothDevicesRoute');
export const ConfirmReceiptRoute = lazyRoute(load, 'ConfirmReceiptRoute');
export const FastTransactionInfoPage = lazyRoute(load, 'FastTransactionInfoPage');
export const LatencyGuaranteeInfoPage = lazyRoute(load, 'LatencyGuaranteeInfoPage');
export const NewAdminFeeRoute = lazyRoute(load, 'NewAdminFeeRoute');
export const TransactionInvoicePdfRoute = lazyRoute(load, 'TransactionInvoicePdfRoute');
export const TransactionMainListPage = lazyRoute(load, 'TransactionMainListPage');
export const TransactionPaymentMethodRoute = lazyRoute(load, 'TransactionPaymentMethodRoute');
export const TransactionPinRoute = lazyRoute(load, 'TransactionPinRoute');
export const TransactionTaxReceiptRoute = lazyRoute(load, 'TransactionTaxReceiptRoute');
export const TransactionsRoutesLayout = lazyRoute(load, 'TransactionsRoutesLayout');
// The shop mini-app's host routes; the mini-app itself is a chunk of its own behind them.
export const VaroraAppRoute = lazyRoute(load, 'VaroraAppRoute');
