/** Two states are equal when their kind and number are. */
export type TransactionShareInputPhoneNumberState =
  | { type: 'TransactionShareInputPhoneNumberInitial'; phoneNumber?: undefined }
  /** Shorter than 9 characters, or reset. */
  | { type: 'TransactionShareInputPhoneNumberInvalid'; phoneNumber: string }
  | { type: 'TransactionShareInputPhoneNumberValid'; phoneNumber: string }
  /** Picked from the contacts, already without its national prefix. */
  | { type: 'TransactionShareInputPhoneNumberFromContact'; phoneNumber: string }
  | { type: 'TransactionShareInputPhoneNumberContactPermissionDenied'; phoneNumber?: undefined }
  | { type: 'TransactionShareInputPhoneNumberContactPermissionPermanentlyDenied'; phoneNumber?: undefined };

/** The next button works for a typed number of 9 characters or more, and for any picked number. */
export function canOpenChat(state: TransactionShareInputPhoneNumberState): boolean {
  return state.type === 'TransactionShareInputPhoneNumberValid' || state.type === 'TransactionShareInputPhoneNumberFromContact';
}
