// What the routes of ./lazyRoutes render: one chunk for every bill product, loaded when the first opens.
export {
  BpjsPostpaidRoutesLayout,
  MobilePostpaidRoutesLayout,
  MultifinancePostpaidRoutesLayout,
  PbbPostpaidRoutesLayout,
  PdamRoutesLayout,
  PlnPostpaidRoutesLayout,
  RechargeGasPostpaidRoutesLayout,
  TelkomPostpaidRoutesLayout,
  TvCablePostpaidRoutesLayout,
} from './BillRoutesLayouts';
export { BillBillingDetailRoute } from './pages/BillBillingDetailPage';
export { BillNumberInputRoute } from './pages/BillNumberInputPage';
export { BillPriceListRoute } from './pages/BillPriceListPage';
export { BillProductListRoute } from './pages/BillProductListPage';
export { BillTransactionDetailRoute } from './pages/BillTransactionDetailPage';
export { PlnPostpaidInputRoute } from './pages/PlnPostpaidInputPage';
export { BpjsPostpaidRoute } from './pages/BpjsPostpaidInputPage';
export { PbbPostpaidRoute } from './pages/PbbPostpaidInputPage';
export { PdamListRoute } from './pages/PdamListPage';
