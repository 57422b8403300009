/*
 * Gives the router one lazily loaded component per page, each joining the shared `load` with the
 * name of the page it wants from that module. Because every route goes through the same dynamic
 * import, the page module is evaluated once and later routes reuse it. Importing a page statically
 * here would pull its code into whatever loads these constants and undo the split.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the identity verification with what only they use.
const load = () => import('./routePages');

/**
 * The string names the export wanted from ./routePages, so it has to change together with that
 * export; the constant's name is what importers see.
 */
export const KycRoutesLayout = lazyRoute(load, 'KycRoutesLayout');
export const KycLandingRoute = lazyRoute(load, 'KycLandingRoute');
export const KYCSuccessRoute = lazyRoute(load, 'KYCSuccessRoute');
export const CaptureKtpRoute = lazyRoute(load, 'CaptureKtpRoute');
export const CaptureSelfieRoute = lazyRoute(load, 'CaptureSelfieRoute');
export const CaptureSelfieKtpRoute = lazyRoute(load, 'CaptureSelfieKtpRoute');
export const CaptureKtpV46000Route = lazyRoute(load, 'CaptureKtpV46000Route');
export const KYCCashInParticularsRoute = lazyRoute(load, 'KYCCashInParticularsRoute');
export const KYCCashInConfirmationRoute = lazyRoute(load, 'KYCCashInConfirmationRoute');
export const ProvinceSearchRoute = lazyRoute(load, 'ProvinceSearchRoute');
export const CooperativeRegistrationRoute = lazyRoute(load, 'CooperativeRegistrationRoute');
export const DocumentConfirmationRoute = lazyRoute(load, 'DocumentConfirmationRoute');
export const CooperativeApprovalRoute = lazyRoute(load, 'CooperativeApprovalRoute');
export const ReKycPersonalDataFormRoute = lazyRoute(load, 'ReKycPersonalDataFormRoute');
export const ReKycAddressFormRoute = lazyRoute(load, 'ReKycAddressFormRoute');
export const ReKycDataConfirmationRoute = lazyRoute(load, 'ReKycDataConfirmationRoute');
export const KycBasicVerificationRoute = lazyRoute(load, 'KycBasicVerificationRoute');
export const KycAccountNumberVerificationRoute = lazyRoute(load, 'KycAccountNumberVerificationRoute');
export const NewKycStepsRoute = lazyRoute(load, 'NewKycStepsRoute');
export const NewKycKtpPreviewRoute = lazyRoute(load, 'NewKycKtpPreviewRoute');
export const NewKycEktpFormRoute = lazyRoute(load, 'NewKycEktpFormRoute');
export const NewKycReviewRoute = lazyRoute(load, 'NewKycReviewRoute');
// The in-app KTP road.
export const KycRevampGuidelineRoute = lazyRoute(load, 'KycRevampGuidelinePage');
/**
 * On this road the two names differ in their ending: the constant ends in Route, the string in
 * Page. The string therefore can't be derived from the constant by copying, as it can for the
 * routes further up.
 */
export const KycRevampKtpCameraRoute = lazyRoute(load, 'KycRevampKtpCameraPage');
export const KycRevampKtpPreviewRoute = lazyRoute(load, 'KycRevampKtpPreviewPage');
export const KycRevampSubmitKtpRejectedRoute = lazyRoute(load, 'KycRevampSubmitKtpRejectedPage');
export const KycRevampKtpVerificationFormRoute = lazyRoute(load, 'KycRevampKtpVerificationFormPage');
export const KycRevampDataConfirmationRoute = lazyRoute(load, 'KycRevampDataConfirmationPage');
export const KycRevampLivenessInstructionsRoute = lazyRoute(load, 'KycRevampLivenessInstructionsPage');
export const KycRevampLivenessConfirmationRoute = lazyRoute(load, 'KycRevampLivenessConfirmationPage');
export const KycRevampSubmittedRoute = lazyRoute(load, 'KycRevampSubmittedPage');
