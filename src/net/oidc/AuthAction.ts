/** Why the browser sign-in runs. */
export enum AuthAction {
  /** A known phone number is offered as login hint. */
  mobileNumber = 'mobileNumber',
  signup = 'signup',
  none = 'none',
}
