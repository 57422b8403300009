// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { SavingRoutesLayout } from './SavingRoutesLayout';
export { SavingRoute } from './pages/SavingPage';
export { DepositInformationRoute } from './pages/DepositInformationPage';
export { PaySavingPreviewRoute } from './pages/PaySavingPreviewPage';
export { CooperationSavingTransactionDetailsRoute } from './pages/CooperationSavingTransactionDetailsPage';
