// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { KycRoutesLayout } from './KycRoutesLayout';
export { KycLandingRoute } from './pages/KycLandingRoute';
// The in-app KTP road.
export { KycRevampGuidelinePage } from './revamp/pages/KycRevampGuidelinePage';
export { KycRevampKtpCameraPage } from './revamp/pages/KycRevampKtpCameraPage';
export { KycRevampKtpPreviewPage } from './revamp/pages/KycRevampKtpPreviewPage';
export { KycRevampSubmitKtpRejectedPage } from './revamp/pages/KycRevampSubmitKtpRejectedPage';
export { KycRevampKtpVerificationFormPage } from './revamp/pages/KycRevampKtpVerificationFormPage';
export { KycRevampDataConfirmationPage } from './revamp/pages/KycRevampDataConfirmationPage';
export {
  KycRevampLivenessInstructionsPage,
  KycRevampLivenessConfirmationPage,
  KycRevampSubmittedPage,
} from './revamp/pages/KycRevampLivenessPages';
