import type { TextEditingValue, TextInputFormatter } from '@/base/utils/TextEditingValue';

/**
 * Keeps a field to `maxLength` characters: an edit that would make it longer
 * is cut at the limit (a paste keeps its first characters), and a field
 * already at the limit refuses more.
 */
export function lengthLimitingTextInputFormatter(maxLength: number): { formatEditUpdate: TextInputFormatter } {
  return {
    formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      if (newValue.text.length <= maxLength) return newValue;
      if (oldValue.text.length >= maxLength) return oldValue;
      const text = newValue.text.slice(0, maxLength);
      const clamp = (n: number) => Math.min(n, text.length);
      return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
    },
  };
}
