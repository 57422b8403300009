/** The sign-in module's paths and the neighbours it opens. */
export const HybridLoginRoutes = {
  phoneNumber: '/hybridLogin',
  inputPin: '/hybridLogin/inputPin',
  inputOtp: '/hybridLogin/inputOtp',
  inputWhatsAppOtp: '/hybridLogin/inputWhatsAppOtp',
  forgotPinInputOtp: '/hybridLogin/forgotPinInputOtp',
  forgotPinInputWhatsAppOtp: '/hybridLogin/forgotPinInputWhatsAppOtp',
  securityQuestion: '/hybridLogin/securityQuestion',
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
