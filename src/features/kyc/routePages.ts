// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { KycRoutesLayout } from './KycRoutesLayout';
export { KycLandingRoute } from './pages/KycLandingRoute';
export { KycBasicVerificationRoute } from './pages/KycBasicVerificationPage';
export { KYCSuccessPage } from './pages/KYCSuccessPage';
export { NewKycStepsRoute } from './sdk/NewKycStepsPage';
export { NewKycKtpPreviewRoute } from './sdk/NewKycKtpPreview';
export { NewKycEktpFormRoute } from './sdk/NewKycEktpFormPage';
export { NewKycReviewRoute } from './sdk/NewKycReviewPage';
