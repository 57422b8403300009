// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CashOutRoutesLayout } from './CashOutRoutesLayout';
export { CashOutProviderListRoute } from './pages/CashOutProviderListPage';
export { CashOutMtcnCodeRoute } from './pages/CashOutMtcnCodePage';
export { CashOutCancelRoute, CashOutOrderDetailsRoute } from './pages/CashOutOrderDetailsPage';
export { CashOutCancelSuccessRoute, CashOutSuccessRoute } from './pages/CashOutResultPages';
export { CashOutTransactionDetailsRoute } from './pages/CashOutTransactionDetailsPage';
export { OtpPageRoute as CashOutOtpRoute } from '@/flows/otp';
export { CashOutQrInputRoute, CashOutQrOrderDetailsRoute, CashOutQrPriceInputRoute } from './pages/CashOutQrPages';
export { CashOutQrPaymentMethodRoute } from './pages/CashOutQrPaymentMethodPage';
export { CashOutQrTransactionDetailsRoute } from './pages/CashOutQrTransactionDetailsPage';
export { CashOutProviderPriceListRoute } from './pages/CashOutProviderPriceListPage';
