/** The sign-in module's paths and the neighbours it opens. */
export const HybridLoginRoutes = {
  phoneNumber: '/hybridLogin',
  inputPin: '/hybridLogin/inputPin',
  inputOtp: '/hybridLogin/inputOtp',
  inputWhatsAppOtp: '/hybridLogin/inputWhatsAppOtp',
  forgotPinInputOtp: '/hybridLogin/forgotPinInputOtp',
  forgotPinInputWhatsAppOtp: '/hybridLogin/forgotPinInputWhatsAppOtp',
  forgotPinInputPin: '/hybridLogin/forgotPinInputPin',
  forgotPinConfirmInputPin: '/hybridLogin/forgotPinConfirmInputPin',
  forgotPinSuccess: '/hybridLogin/forgotPinSuccess',
  securityQuestion: '/hybridLogin/securityQuestion',
  securityQuestionLoginBlocked: '/hybridLogin/securityQuestionLoginBlocked',
  securityQuestionSuspiciousLogin: '/hybridLogin/securityQuestionSuspiciousLogin',
  registerOtp: '/hybridRegister/otp',
  registerWhatsAppOtp: '/hybridRegister/whatsAppOtp',
  dashboard: '/dashboard',
  fraudBlocked: '/dashboard/fraudBlocked',
  facematch: '/facematch',
} as const;

/** "/hybridLogin/inputPin": the number as typed on the first step. */
export interface PinInputPageArgs {
  readonly phoneNumber: string;
}

/** The routes that only take the phone number (registration OTP, security questions, forgotten PIN). */
export interface PhoneNumberArgs {
  readonly phoneNumber: string;
}

/** "/hybridLogin/forgotPinConfirmInputPin". */
export interface ForgotPinConfirmInputPageArgs {
  readonly phoneNumber: string;
  readonly newPin: string;
  readonly otpToken: string;
}
