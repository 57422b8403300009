import { caretAt, type TextEditingValue, type TextInputFormatter } from '@/base/utils/TextEditingValue';

import { insertedText } from './editText';
import { getNumberStringAndRemoveAnAdditionalDigitIfNeeded } from './getNumberStringAndRemoveAnAdditionalDigitIfNeeded';

/**
 * The most digits an amount field takes by default: every whole number of 15
 * digits is exact in a JS number (16 digits are not, from 9.007.199.254.740.993).
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A whole amount grouped by points, with or without the currency prefix. */
const groupedWhole = /^(Rp )?\d{1,3}(\.\d{3})*$/;

/**
 * The shared steps of the rupiah and grouped-number fields: refuse what the
 * pattern refuses, regroup the digits, and keep the caret the same distance
 * from the end of the text.
 *
 * An edit is refused (the old value stays) rather than changed when it
 * would alter the amount silently: a point typed or pasted that is not a
 * grouping point ("15000.5" is not Rp 150.005), or more than `maxDigits`
 * digits (more than a field shows, or than a JS number holds exactly).
 */
export function groupedAmountFormatter(
  pattern: RegExp,
  regroup: (digits: string) => string,
  maxDigits = MAX_AMOUNT_DIGITS,
): TextInputFormatter {
  const limit = Math.min(maxDigits, MAX_AMOUNT_DIGITS);
  return (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    if (newValue.text === '') return newValue;
    if (!pattern.test(newValue.text)) return oldValue;
    if (insertedText(oldValue.text, newValue.text).includes('.') && !groupedWhole.test(newValue.text)) return oldValue;
    const digits = getNumberStringAndRemoveAnAdditionalDigitIfNeeded(oldValue, newValue);
    const bare = digits.replace(/[^0-9]/g, '');
    if (bare === '') return caretAt('', 0);
    if (bare.replace(/^0+/, '').length > limit) return oldValue;
    const formatted = regroup(digits);
    const caret = Math.max(0, newValue.selection.start + (formatted.length - newValue.text.length));
    return caretAt(formatted, Math.min(caret, formatted.length));
  };
}
