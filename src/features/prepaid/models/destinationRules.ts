import { AppRegex } from '@/strings/AppRegex';

export const MINIMUM_PHONE_NUMBER_LENGTH = 10;
export const MINIMUM_SAVED_NAME_LENGTH = 3;

/** How a typed destination stands against its product's rule. */
export type DestinationValidity = 'valid' | 'invalidPrefix' | 'invalidGeneral';

/** While the save tick is on the name counts as typed (untrimmed): at least three characters. */
export function isSavedNameValid(name: string, isSaveChecked: boolean): boolean {
  return !isSaveChecked || name.length >= MINIMUM_SAVED_NAME_LENGTH;
}

/**
 * A customer's phone number: "08…" (a lone "0" being typed passes the prefix
 * test) and at least ten characters; a non-empty text without the prefix is
 * the prefix error.
 */
export function phoneDestinationValidity(phoneNumber: string, name: string, isSaveChecked: boolean): DestinationValidity {
  if (!AppRegex.phoneNumberPrefix.test(phoneNumber)) return phoneNumber === '' ? 'invalidGeneral' : 'invalidPrefix';
  return phoneNumber.length >= MINIMUM_PHONE_NUMBER_LENGTH && isSavedNameValid(name, isSaveChecked) ? 'valid' : 'invalidGeneral';
}
