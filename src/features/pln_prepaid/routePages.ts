// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { PlnPrepaidRoutesLayout } from './PlnPrepaidRoutesLayout';
export { PlnPrepaidDetailsRoute } from './pages/PlnPrepaidDetailsPage';
export { PlnPrepaidInputRoute } from './pages/PlnPrepaidInputPage';
export { PlnPrepaidProductListRoute } from './pages/PlnPrepaidProductListPage';
export { PlnPrepaidTransactionDetailsRoute } from './pages/PlnPrepaidTransactionDetailsPage';
export { PlnPrepaidPriceListRoute } from './pages/PlnPrepaidPriceListPage';
