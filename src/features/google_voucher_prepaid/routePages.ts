// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { GoogleVoucherPrepaidRoutesLayout } from './GoogleVoucherPrepaidRoutesLayout';
export { GoogleVoucherPrepaidInputRoute } from './pages/GoogleVoucherPrepaidInputPage';
export { GoogleVoucherOpenWebViewRoute, GoogleVoucherTermsWebRoute } from './pages/GoogleVoucherWebPages';
export { GoogleVoucherPrepaidTransactionDetailsRoute } from './pages/GoogleVoucherPrepaidTransactionDetailsPage';
