/** Where the forgotten-password flow was started. */
export enum PasswordEntry {
  LOGIN = 'LOGIN',
}

/** The route argument of the forgotten-password flow. */
export interface ForgotPasswordBundle {
  readonly passwordEntry: PasswordEntry;
  readonly phoneNumber: string;
  /** The first entry of the new password, filled in before the confirmation step opens. */
  password?: string;
}
