// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LoanRoutesLayout } from './LoanRoutesLayout';
export { LoanApplicationRoute, LoanRootRoute } from './pages/LoanApplicationHomePage';
export { LoanDashboardRoute } from './pages/LoanDashboardPage';
export { LoanDashboardEmptyDataRoute } from './pages/LoanDashboardEmptyDataPage';
export { LoanHistoryRoute } from './pages/LoanHistoryPage';
export { LoanBillRoute } from './pages/LoanBillPage';
export { LoanRevolvingRoute } from './pages/LoanRevolvingPage';
export { LoanRepaymentTransactionDetailsRoute } from './pages/LoanRepaymentTransactionDetailsPage';
export { LoanActivationDataFormPage } from './activation/pages/LoanActivationDataFormPage';
export { LoanActivationEKtpDataConfirmationPage } from './activation/pages/LoanActivationEKtpDataConfirmationPage';
export { LoanActivationOnboardingPage } from './activation/pages/LoanActivationOnboardingPage';
export { LoanApplicationOptionsPage } from './application/pages/LoanApplicationOptionsPage';
export {
  LoanApplicationDeviceIdDataNotMatchPage,
  LoanApplicationLoanHubDataNotMatchPage,
  LoanApplicationSuccessPage,
} from './application/pages/LoanApplicationResultPages';
export { LoanSecretCodeVerificationPage } from './application/pages/LoanSecretCodeVerificationPage';
export { LoanOtpPage } from './application/pages/LoanOtpPage';
export { LoanAgreementContractRoute, LoanPrivacyPolicyPage, LoanTermsAndConditionsPage } from './application/documents/LoanDocumentPages';
export { LoanConsentDocumentRoute } from './application/documents/LoanConsentDocumentPage';
export {
  DraftedLoanAgreementConfirmationRoute,
  DraftedLoanAgreementSignatureRoute,
} from './application/documents/DraftedLoanAgreementPages';
export { LoanActivationSuccessPage, LoanActivationVerificationInfoPage } from './activation/pages/LoanActivationResultPages';
export { LoanActivationConfirmationPage, LoanActivationStoreVerificationPage } from './activation/pages/LoanActivationStorePages';
