// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { EWalletPrepaidRoutesLayout } from './EWalletPrepaidRoutesLayout';
export { EWalletPrepaidInputRoute } from './pages/EWalletPrepaidInputPage';
export { EWalletPrepaidOperatorListRoute } from './pages/EWalletPrepaidOperatorListPage';
export { EWalletPrepaidProductListRoute } from './pages/EWalletPrepaidProductListPage';
export { EWalletPrepaidTransactionDetailsRoute } from './pages/EWalletPrepaidTransactionDetailsPage';
export { EWalletPrepaidBillingDetailsRoute } from './pages/EWalletPrepaidBillingDetailsPage';
export { EWalletPrepaidInputNominalRoute } from './pages/EWalletPrepaidInputNominalPage';
export { EWalletPrepaidPriceListRoute } from './pages/EWalletPrepaidPriceListPage';
