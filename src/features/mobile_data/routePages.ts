// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { DataPrepaidRoutesLayout } from './DataPrepaidRoutesLayout';
export { DataPrepaidInputRoute } from './pages/DataPrepaidInputPage';
export { DataPrepaidPriceListRoute } from './pages/DataPrepaidPriceListPage';
export { DataPrepaidProductListRoute } from './pages/DataPrepaidProductListPage';
export { DataPrepaidTransactionDetailsRoute } from './pages/DataPrepaidTransactionDetailsPage';
