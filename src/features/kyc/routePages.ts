// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { KycRoutesLayout } from './KycRoutesLayout';
export { KycLandingRoute } from './pages/KycLandingRoute';
export { KYCSuccessRoute } from './pages/KYCSuccessPage';
export { CaptureKtpRoute, CaptureSelfieRoute, CaptureSelfieKtpRoute, CaptureKtpV46000Route } from './pages/CaptureDocumentPage';
export { KYCCashInParticularsRoute } from './pages/KYCCashInParticularsPage';
export { KYCCashInConfirmationRoute } from './pages/KYCCashInConfirmationPage';
export { ProvinceSearchRoute } from './pages/ProvinceSearchPage';
export { CooperativeRegistrationRoute } from './cooperative/CooperativeRegistrationPage';
export { DocumentConfirmationRoute } from './cooperative/DocumentConfirmationPage';
export { CooperativeApprovalRoute } from './cooperative/CooperativeApprovalPage';
export { ReKycPersonalDataFormRoute } from './rekyc/ReKycPersonalDataFormPage';
export { ReKycAddressFormRoute } from './rekyc/ReKycAddressFormPage';
export { ReKycDataConfirmationRoute } from './rekyc/ReKycDataConfirmationPage';
export { KycBasicVerificationRoute } from './pages/KycBasicVerificationPage';
export { KycAccountNumberVerificationRoute } from './pages/KycAccountNumberVerificationPage';
export { NewKycStepsRoute } from './sdk/NewKycStepsPage';
export { NewKycKtpPreviewRoute } from './sdk/NewKycKtpPreview';
export { NewKycEktpFormRoute } from './sdk/NewKycEktpFormPage';
export { NewKycReviewRoute } from './sdk/NewKycReviewPage';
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
