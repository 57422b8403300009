// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TransactionCouponsRoutesLayout } from './TransactionCouponsRoutesLayout';
export { TransactionCouponsDetailRoute } from './pages/TransactionCouponsDetailPage';
export { TransactionCouponsListingRoute } from './pages/TransactionCouponsListingPage';
