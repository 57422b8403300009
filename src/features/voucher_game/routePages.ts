// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { VoucherGameRoutesLayout } from './VoucherGameRoutesLayout';
export { VoucherGameInputRoute } from './pages/VoucherGameInputPage';
export { VoucherGameListRoute } from './pages/VoucherGameListPage';
export { VoucherGamePriceListRoute } from './pages/VoucherGamePriceListPage';
export { VoucherGameProductListRoute } from './pages/VoucherGameProductListPage';
export { VoucherGameTransactionDetailsRoute } from './pages/VoucherGameTransactionDetailsPage';
