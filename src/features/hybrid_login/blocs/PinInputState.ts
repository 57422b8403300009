/** Every state carries the PIN as entered. */
export type PinInputState =
  | { readonly type: 'PinInputInitial'; readonly pin: string }
  /** The back-end asks for an OTP before this sign-in. */
  | { readonly type: 'PinRequiredOtpVerification'; readonly pin: string }
  /** The back-end refused the PIN. */
  | { readonly type: 'PinInvalid'; readonly pin: string; readonly message: string }
  | { readonly type: 'UnexpectedFailed'; readonly pin: string; readonly message: string };
