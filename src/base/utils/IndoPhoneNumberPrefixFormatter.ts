import { caretAt, type TextInputFormatter } from './TextEditingValue';

/**
 * Phone fields: a number typed or pasted with the country code "62" shows in
 * the local "0" form, the caret at its end.
 */
export const IndoPhoneNumberPrefixFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (!newValue.text.startsWith('62')) return newValue;
  return caretAt(`0${newValue.text.slice(2)}`);
};
