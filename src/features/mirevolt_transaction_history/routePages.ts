// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { MirevoltTransactionHistoryRoutesLayout } from './MirevoltTransactionHistoryRoutesLayout';
export { MirevoltTransactionHistoryListRoute } from './pages/MirevoltTransactionHistoryListPage';
export { MirevoltTransactionHistoryDetailsRoute } from './pages/MirevoltTransactionHistoryDetailsPage';
