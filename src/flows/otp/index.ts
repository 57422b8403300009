// What other areas may use of the shared OTP flow: the base kinds, every configuration, the pages.
export { OtpConfig } from './OtpConfig';
export { SmsOtpConfig } from './SmsOtpConfig';
export { isZarvoOtp } from './ZarvoOtp';
export { otpFlowServicesFrom, type OtpFlowServices } from './OtpFlowServices';
export * from './otpRouteArguments';

export { RegisterOtp } from './configs/RegisterOtp';
export { ForgotPinOtp } from './configs/ForgotPinOtp';
export { FirstPinOtp } from './configs/FirstPinOtp';
export { ChangePinOtp } from './configs/ChangePinOtp';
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
export { ChangePinWhatsAppOtpConfig, type HybridPinChanger } from './configs/ChangePinWhatsAppOtpConfig';
export { LoanOtpConfig } from './configs/LoanOtpConfig';
export { DulmoLoanOtpConfig, type DulmoLoanOtpPageArg } from './configs/DulmoLoanOtpConfig';
export { CompleteCashOutOtp } from './configs/CompleteCashOutOtp';

export { OtpPage } from './pages/OtpPage';
export { OtpVerificationPage } from './pages/OtpVerificationPage';
export { OtpPageRoute, OtpVerificationBlockedPageRoute } from './pages/otpRoutePages';
