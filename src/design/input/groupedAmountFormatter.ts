import { caretAt, type TextEditingValue, type TextInputFormatter } from '@/shell/utils/TextEditingValue';

import { getNumberStringAndRemoveAnAdditionalDigitIfNeeded } from './getNumberStringAndRemoveAnAdditionalDigitIfNeeded';

/**
 * The shared steps of the rupiah and grouped-number fields: refuse what the
 * pattern refuses, regroup the digits, and keep the caret the same distance
 * from the end of the text.
 */
export function groupedAmountFormatter(pattern: RegExp, regroup: (digits: string) => string): TextInputFormatter {
  return (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    if (newValue.text === '') return newValue;
    if (!pattern.test(newValue.text)) return oldValue;
    const digits = getNumberStringAndRemoveAnAdditionalDigitIfNeeded(oldValue, newValue);
    if (digits.replace(/[^0-9]/g, '') === '') return caretAt('', 0);
    const formatted = regroup(digits);
    const caret = Math.max(0, newValue.selection.start + (formatted.length - newValue.text.length));
    return caretAt(formatted, Math.min(caret, formatted.length));
  };
}
