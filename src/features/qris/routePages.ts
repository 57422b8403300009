// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { QrisRoutesLayout } from './QrisRoutesLayout';
export { StaticQrisTransactionDetailsRoute } from './pages/StaticQrisTransactionDetailsPage';
export {
  MerchantQrisOnboardingPage,
  MerchantQrisRegistrationAcceptedPage,
  MerchantQrisRegistrationSubmittedPage,
  MerchantQrisRejectedPage,
  QrisInstantDisbursmentInfoPage,
} from './registration/pages/MerchantQrisInfoPages';
export { MerchantQrisRegistrationPage } from './registration/pages/MerchantQrisRegistrationPage';
export { MerchantQrisRegistrationConfirmationPage, MerchantQrisStoreLocationPage } from './registration/pages/MerchantQrisStorePages';
export { QrCodeDisplayPage } from './registration/pages/QrCodeDisplayPage';
