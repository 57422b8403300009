// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { PayEcommerceVaRoutesLayout } from './PayEcommerceVaRoutesLayout';
export { EcommerceListRoute, EcommercePriceListRoute } from './pages/EcommerceListPage';
export { EcommerceChooseBankRoute } from './pages/EcommerceChooseBankPage';
export { EcommerceInputAmountRoute, EcommerceTransactionConfirmationRoute } from './pages/EcommerceAmountPages';
export { EcommerceTransactionDetailRoute } from './pages/EcommerceTransactionDetailPage';
