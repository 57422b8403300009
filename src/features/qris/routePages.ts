// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { QrisRoutesLayout } from './QrisRoutesLayout';
export { StaticQrisTransactionDetailsRoute } from './pages/StaticQrisTransactionDetailsPage';
