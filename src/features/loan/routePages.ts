// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LoanRoutesLayout } from './LoanRoutesLayout';
export { LoanActivationDataFormPage } from './activation/pages/LoanActivationDataFormPage';
export { LoanActivationEKtpDataConfirmationPage } from './activation/pages/LoanActivationEKtpDataConfirmationPage';
export { LoanActivationOnboardingPage } from './activation/pages/LoanActivationOnboardingPage';
export { LoanApplicationOptionsPage } from './application/pages/LoanApplicationOptionsPage';
export {
  LoanApplicationDeviceIdDataNotMatchPage,
  LoanApplicationLoanHubDataNotMatchPage,
  LoanApplicationSuccessPage,
} from './application/pages/LoanApplicationResultPages';
export { LoanActivationSuccessPage, LoanActivationVerificationInfoPage } from './activation/pages/LoanActivationResultPages';
export { LoanActivationConfirmationPage, LoanActivationStoreVerificationPage } from './activation/pages/LoanActivationStorePages';
