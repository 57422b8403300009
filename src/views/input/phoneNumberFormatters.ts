import { caretAt, type TextInputFormatter } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import type { EditFormatter } from '@/design/input/applyFormatters';

import { digitsOnly } from './digitsOnly';

/** The most digits a phone field takes (the sign-in box's limit). */
export const PHONE_NUMBER_MAX_LENGTH = 16;

/**
 * A number typed or pasted in any usual form ("+62 812-3456-7890",
 * "62 812 3456 7890", "+62 0812…", "(0812) 3456-7890") becomes its local
 * digits "081234567890", the caret at the end when the country code was
 * replaced. It runs before any length rule, so the rule counts the local
 * digits and never cuts the last ones off a pasted number.
 */
export const localPhoneNumber: TextInputFormatter = (oldValue, newValue) => {
  const digits = digitsOnly(oldValue, newValue);
  if (!digits.text.startsWith('62')) return digits;
  return caretAt(`0${digits.text.slice(2).replace(/^0/, '')}`);
};

/** Every phone field: local digits first, then at most 16 of them. */
export const phoneNumberFormatters: readonly EditFormatter[] = [localPhoneNumber, TextFieldLengthFormatter(PHONE_NUMBER_MAX_LENGTH)];
