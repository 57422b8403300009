import type { TextEditingValue } from '@/base/utils/TextEditingValue';

const GROUP_SEPARATOR = '.';
const nonDigits = /[^0-9]/g;

/**
 * What the user meant by an edit of a grouped amount. Deleting only a
 * grouping point would change nothing after regrouping, so the digit in
 * front of that point goes instead.
 */
export function getNumberStringAndRemoveAnAdditionalDigitIfNeeded(oldValue: TextEditingValue, newValue: TextEditingValue): string {
  const oldText = oldValue.text;
  const newText = newValue.text;
  const newDigits = newText.replace(nonDigits, '');
  const oldDigits = oldText.replace(nonDigits, '');
  if (oldText.length < newText.length) return newDigits;
  if (newDigits !== oldDigits) return newDigits;
  for (let i = 1; i <= newText.length; i++) {
    const oldChar = oldText[oldText.length - i];
    const newChar = newText[newText.length - i];
    if (oldChar === GROUP_SEPARATOR && newChar !== GROUP_SEPARATOR) {
      const at = newText.length - i;
      return newText.slice(0, at) + newText.slice(at + 1);
    }
  }
  return newDigits;
}
