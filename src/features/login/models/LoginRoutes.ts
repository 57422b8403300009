/** The routes of the older sign-in. */
export const LoginRoutes = {
  login: '/login/',
  registerOtpPage: '/login/registerOtpPage',
  otpPage: '/login/otpPage',
  loginPinPage: '/login/loginPinPage',
  forgotPassword: '/forgotPassword/',
  dashboard: '/dashboard',
} as const;

/**
 * "/login/otpPage": the sign-in that the server answered "2001" (this number
 * needs an SMS code), with what it sent. Kept in memory only: it holds the
 * password or PIN.
 */
export interface LoginOTP {
  readonly phoneNumber: string;
  readonly password: string | null;
  readonly pin: string | null;
}
