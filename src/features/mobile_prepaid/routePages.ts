// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MobilePrepaidRoutesLayout } from './MobilePrepaidRoutesLayout';
export { MobilePrepaidInputRoute } from './pages/MobilePrepaidInputPage';
export { MobilePrepaidPriceListRoute } from './pages/MobilePrepaidPriceListPage';
export { MobilePrepaidProductListRoute } from './pages/MobilePrepaidProductListPage';
export { MobilePrepaidTransactionDetailsRoute } from './pages/MobilePrepaidTransactionDetailsPage';
