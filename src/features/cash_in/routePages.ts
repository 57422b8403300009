// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { CashInRoutesLayout } from './CashInRoutesLayout';
export { CashinProviderListRoute } from './pages/CashinProviderListPage';
export { CashInChargesRoute } from './pages/CashInChargesPage';
export { CashInOtpRoute } from './pages/CashInOtpRoute';
export { IndomaretCashInSenderListRoute } from './pages/IndomaretCashInSenderListPage';
export { IndomaretCashInAddSenderRoute } from './pages/IndomaretCashInAddSenderPage';
export { IndomaretCashInInputRoute } from './pages/IndomaretCashInInputPage';
export { IndomaretCashInOrderDetailsRoute } from './pages/IndomaretCashInOrderDetailsPage';
export { IndomaretCashInInstructionRoute } from './pages/IndomaretCashInInstructionPage';
export { CashInTransactionDetailsRoute } from './pages/CashInTransactionDetailsPage';
export { DovamirCashInSenderDetailRoute } from './pages/DovamirCashInSenderDetailPage';
export { CashInAmountRoute } from './pages/CashInAmountPage';
export { CashInOrderDetailsRoute } from './pages/CashInOrderDetailsPage';
export { DovamirCashInInstructionRoute } from './pages/DovamirCashInInstructionPage';
export { DovamirCashInSenderListRoute } from './pages/DovamirCashInSenderListPage';
export { DovamirCashInSenderDataRoute } from './pages/DovamirCashInSenderDataPage';
export {
  DovamirCashInSenderVerificationRoute,
  DovamirCashInSenderVerificationSummaryRoute,
} from './pages/DovamirCashInSenderVerificationPage';
export {
  DovamirCashInAmountRoute,
  DovamirCashInOrderDetailsRoute,
  DovamirCashInTermsAndConditionsRoute,
} from './pages/DovamirCashInAmountPage';
