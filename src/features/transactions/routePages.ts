// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TransactionsRoutesLayout } from './TransactionsRoutesLayout';
export { TransactionInvoicePdfRoute } from './invoice/TransactionInvoicePdf';
export { BluetoothDevicesRoute } from './pages/BluetoothDevicesPage';
export { ConfirmReceiptRoute } from './pages/ConfirmReceiptPage';
export { FastTransactionInfoPage } from './pages/FastTransactionInfoPage';
export { LatencyGuaranteeInfoPage } from './pages/LatencyGuaranteeInfoPage';
export { NewAdminFeeRoute } from './pages/NewAdminFeePage';
export { TransactionTaxReceiptRoute } from './pages/TransactionTaxReceiptPage';
export { TransactionMainListPage } from './pages/list/TransactionMainListPage';
export { VaroraAppRoute } from './miniApp/VaroraAppRoute';
export { TransactionPaymentMethodRoute, TransactionPinRoute } from './payment/pages/paymentRoutePages';
