import type { Translate } from './Translate';

/**
 * Checks a fixed-length number field (16 for the NIK, 5 for the postal code)
 * and returns the error text to show, or none when the text is valid.
 *
 * Every character must be a digit: a NIK with a letter in it is not a NIK,
 * even though the field's keyboard normally offers only digits (a paste can
 * bring anything).
 */
export function validateFixedDigits(
  requiredDigits: number,
  fieldName: string,
  text: string | null | undefined,
  translate: Translate,
): string | undefined {
  if (!text) return translate('validators.required', { '%fieldName': fieldName });
  if (text.length < requiredDigits) return translate('validators.digitsMinLength', { '%minLength': requiredDigits });
  if (text.length > requiredDigits) return translate('validators.digitsMaxLength', { '%maxLength': requiredDigits });
  if (!/^[0-9]+$/.test(text)) return translate('validators.numeric');
  return undefined;
}
