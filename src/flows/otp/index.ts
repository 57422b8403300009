// What other areas may use of the shared OTP flow: the base kinds, every configuration, the pages.
export { OtpConfig } from './OtpConfig';
export { SmsOtpConfig } from './SmsOtpConfig';
export { WhatsAppOtpConfig } from './WhatsAppOtpConfig';
export { EmailOtpConfig } from './EmailOtpConfig';
export { isZarvoOtp, ZARVO_OTP, type ZarvoOtp } from './ZarvoOtp';
export { otpFlowServicesFrom, type OtpFlowServices } from './OtpFlowServices';
export { CheckedOtpApiClient, OtpVerificationRefused } from './CheckedOtpApiClient';
export { OtpBloc } from './OtpBloc';
export type { OtpState } from './OtpState';
export * from './otpRouteArguments';

export { RegisterOtp } from './configs/RegisterOtp';
export { ForgotPinOtp } from './configs/ForgotPinOtp';
export { FirstPinOtp } from './configs/FirstPinOtp';
export { ChangePinOtp, type OlderPinChanger } from './configs/ChangePinOtp';
export { SetPinOtp } from './configs/SetPinOtp';
export { CreatePinOtp } from './configs/CreatePinOtp';
export { ForceLogoutOtp } from './configs/ForceLogoutOtp';
export { CashInKycOtp } from './configs/CashInKycOtp';
export { ChangePasswordOtp, type ForgotPasswordTarget } from './configs/ChangePasswordOtp';
export { ChangeEmailOtp } from './configs/ChangeEmailOtp';
export { CancelCashOutOtp } from './configs/CancelCashOutOtp';
export type { CashOutOtpRequests } from './configs/CashOutOtpRequests';
export { HybridLoginWhatsAppOtpConfig } from './configs/HybridLoginWhatsAppOtpConfig';
export { HybridForgotPinWhatsAppOtpConfig } from './configs/HybridForgotPinWhatsAppOtpConfig';
export { HybridRegisterWhatsAppOtpConfig } from './configs/HybridRegisterWhatsAppOtpConfig';
export { HybridRegisterOtpConfig } from './configs/HybridRegisterOtpConfig';
export { HybridForgotPinOtpConfig } from './configs/HybridForgotPinOtpConfig';
export { ChangePinOtpConfig } from './configs/ChangePinOtpConfig';
export { ChangePinWhatsAppOtpConfig, PinChangeRefused, type HybridPinChanger } from './configs/ChangePinWhatsAppOtpConfig';
export { LoanOtpConfig } from './configs/LoanOtpConfig';
export { DulmoLoanOtpConfig, type DulmoLoanOtpPageArg, type LoanOtpRequests } from './configs/DulmoLoanOtpConfig';
export { CompleteCashOutOtp } from './configs/CompleteCashOutOtp';

export { OtpPage } from './pages/OtpPage';
export { OtpVerificationPage } from './pages/OtpVerificationPage';
export { OtpVerificationBlockedPage } from './pages/OtpVerificationBlockedPage';
export { OtpPageRoute, OtpVerificationPageRoute, OtpVerificationBlockedPageRoute } from './pages/otpRoutePages';
