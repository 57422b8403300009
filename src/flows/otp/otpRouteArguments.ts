/*
 * The arguments the OTP configurations hand to the routes they open. The
 * pages behind these routes belong to other areas (sign-in, home, cash-out);
 * these are the shapes this flow passes, in memory, never in a URL.
 */

/** Why a PIN is entered. */
export enum PinEntryFlow {
  LOGIN = 'LOGIN',
  PAYMENT = 'PAYMENT',
  REGISTER = 'REGISTER',
  SESSION = 'SESSION',
  SETTING = 'SETTING',
  LOGIN_REGISTER = 'LOGIN_REGISTER',
}

/** "/signup/pinCreationPage" and "/signup/pinConfirmationPage". */
export interface RegisterPinPageArgs {
  readonly phoneNumber: string;
  /** The PIN of the creation page, set when it opens the confirmation page; in memory only. */
  readonly pin?: string;
  readonly pinEntryFlow: PinEntryFlow;
  readonly isForgotPin: boolean;
  readonly isFirstPin: boolean;
  /** The payment's first PIN: the PIN token of the new PIN. */
  readonly onPinTokenReceived?: (pinToken: string) => void;
  /** The continuation of a payment that asked for a first PIN, run once the PIN is set. */
  readonly callback?: () => void;
}

/** "/login/loginPinPage". */
export interface LoginPinPageArgs {
  readonly phoneNumber: string;
  readonly otpToken: string;
}

/** "/hybridLogin/forgotPinInputPin". */
export interface ForgotPinInputPageArgs {
  readonly otpToken: string;
  readonly phoneNumber: string;
}

/** "/hybridRegister/register_input_name". */
export interface InputNameRegisterData {
  readonly pin: string;
  readonly phoneNumber: string;
  readonly otpToken: string;
}

/** "/dashboard/otpBlocked" and "/dashboard/otpVerificationBlocked": the server's message. */
export interface OtpBlockedPageArgs {
  readonly message: string;
}

/** Why a flow ended on "/dashboard/fraudBlocked": the server's code ("FRD…", "DVR10001"), when one came. */
export interface FraudError {
  readonly errorCode: string | null;
}

export const OtpRoutes = {
  signupOtpPage: '/signup/otpPage',
  pinCreationPage: '/signup/pinCreationPage',
  pinConfirmationPage: '/signup/pinConfirmationPage',
  formRegister: '/signup/formRegister',
  pinSuccessPage: '/signup/pinSuccessPage',
  loginPinPage: '/login/loginPinPage',
  otpBlocked: '/dashboard/otpBlocked',
  otpVerificationBlocked: '/dashboard/otpVerificationBlocked',
  fraudBlocked: '/dashboard/fraudBlocked',
  createPin: '/pin/createPin',
  forgotPasswordPage: '/forgotPassword/passwordPage',
  cancelCashOutSuccess: '/withdrawal/cancelSuccess',
  cashOutSuccess: '/withdrawal/success',
  hybridLoginInputOtp: '/hybridLogin/inputOtp',
  hybridForgotPinInputOtp: '/hybridLogin/forgotPinInputOtp',
  hybridForgotPinInputPin: '/hybridLogin/forgotPinInputPin',
  hybridRegisterOtp: '/hybridRegister/otp',
  hybridRegisterInputName: '/hybridRegister/register_input_name',
  hybridCreatePin: '/pin/account_registration/create_pin',
  changePinOtp: '/pin/change_pin_otp',
  changePinSuccess: '/pin/change_pin_success',
  updateAccount: '/location/updateAccount',
  dashboard: '/dashboard',
  selfHelpCategories: '/selfHelp/categories',
} as const;
