/** Every state carries the number exactly as typed (digits, without the "+62" shown in the box). */
export type PhoneNumberInputState =
  | { readonly type: 'PhoneNumberInputInitial'; readonly phoneNumber: string }
  | { readonly type: 'PhoneNumberChanged'; readonly phoneNumber: string }
  /** The server check runs; the loader covers the page. */
  | { readonly type: 'PhoneNumberValidating'; readonly phoneNumber: string }
  | { readonly type: 'PhoneNumberInvalid'; readonly phoneNumber: string }
  /** An account exists: on to the PIN. */
  | { readonly type: 'PhoneNumberRegistered'; readonly phoneNumber: string }
  /** No account: registration is offered. */
  | { readonly type: 'PhoneNumberNotFound'; readonly phoneNumber: string }
  /** The server marks the number suspicious: on to the security questions. */
  | { readonly type: 'SuspiciousActivityDetected'; readonly phoneNumber: string }
  | { readonly type: 'UnexpectedFailed'; readonly phoneNumber: string; readonly message: string };

/** The least number of typed digits the next button needs. */
export const MIN_PHONE_NUMBER_LENGTH = 6;
